import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Lays out the list with this test id on a 5,000-high screen over tall content, so its
 * rendering window holds every row, and lets it render them batch by batch (fake timers).
 */
export async function showWholeList(testID: string): Promise<void> {
  await act(async () => {
    const list = screen.getByTestId(testID);
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } },
    });
    fireEvent(list, 'contentSizeChange', 390, 100_000);
  });
  await settleList();
}

/** Lets a list render its pending batches (fake timers). */
export async function settleList(): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
  }
}
