import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { OverlayHost } from '@/app/utils/ui';
import { overlays } from '@/app/utils/ui_store';

/** Renders the overlay layer on an empty screen, with no overlay left over from earlier tests. */
export function renderOverlays(): ReturnType<typeof render> {
  act(() => overlays.reset());
  return render(<OverlayHost />);
}

type BackListener = () => boolean | null | undefined;

/**
 * Records back-key listeners as the platform does (newest first) and presses the key;
 * answers whether some listener handled it.
 */
export function fakeBackKey(): { press(): boolean } {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const i = listeners.indexOf(listener);
        if (i !== -1) listeners.splice(i, 1);
      },
    };
  });
  return {
    press: () => [...listeners].reverse().some((l) => l() === true),
  };
}
