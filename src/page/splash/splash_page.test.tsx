/*
 * Renders the splash page together with the overlay host on a fresh Android device and presses the
 * back key while the consent dialog is up. The press must end at the dialog: it stays open, the
 * navigator's listener isn't reached and the app doesn't exit.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { OverlayHost } from '@/app/utils/ui';
import { overlays } from '@/app/utils/ui_store';

import { freshDevice, startApp } from '../../../test/session';
import { fakeBackKey } from '../../../test/ui_overlay';
import { SplashPage } from './splash_page';

// The page is rendered without a navigator, so only `useRoute` is replaced; its key is what
// `openMain` would replace.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => ({ key: 'splash', name: '/' }),
}));
jest.mock('@/platform/system_ui', () => ({
  SystemUi: { isAndroid: true, exitApp: jest.fn() },
}));

it('keeps the consent dialog, and the app, when the back key is pressed', async () => {
  const { SystemUi } = jest.requireMock<{ SystemUi: { exitApp: jest.Mock } }>(
    '@/platform/system_ui',
  );
  await startApp(freshDevice());
  const back = fakeBackKey();
  // The navigator's own listener, registered first: with nothing below, it lets the app close.
  const navigator = jest.fn(() => false);
  BackHandler.addEventListener('hardwareBackPress', navigator);
  act(() => overlays.reset());
  render(
    <>
      <SplashPage />
      <OverlayHost />
    </>,
  );
  expect(await screen.findByTestId('privacy_dialog')).toBeTruthy();
  // `void` discards the matcher's result, so the callback hands `act` nothing to wait for.
  act(() => void expect(back.press()).toBe(true));
  expect(screen.getByTestId('privacy_dialog')).toBeTruthy();
  expect(navigator).not.toHaveBeenCalled();
  expect(SystemUi.exitApp).not.toHaveBeenCalled();
});
