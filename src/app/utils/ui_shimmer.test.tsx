import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Platform } from 'react-native';

import { Shimmer } from './ui_shimmer';

describe('Shimmer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['web', 'android'] as const)(
    'sweeps for seconds on %s without rendering again',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      let commits = 0;
      render(
        <Profiler id="shimmer" onRender={() => commits++}>
          <Shimmer duration={800} />
        </Profiler>,
      );
      // A sweep that measures the text does so once before it starts.
      fireEvent(screen.getByTestId('shimmer.name'), 'layout', {
        nativeEvent: { layout: { width: 120, height: 30 } },
      });
      const settled = commits;
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(settled).toBeLessThanOrEqual(2);
      expect(commits).toBe(settled);
      // Both copies of the name are on screen: the base text and the highlight.
      expect(screen.getAllByText('岚朵生活', { includeHiddenElements: true })).toHaveLength(2);
    },
  );
});
