import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Lays out the list with this test id on a 50,000-high screen over tall content, so its
 * rendering window holds every row, and lets it render them batch by batch (fake timers).
 */
export async function showWholeList(testID: string): Promise<void> {
  await act(async () => {
    const list = screen.getByTestId(testID);
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50_000 } },
    });
    fireEvent(list, 'contentSizeChange', 390, 1_000_000);
  });
  await settleList();
}

type Tree = ReturnType<typeof screen.toJSON> | string;

function nodes(tree: Tree): number {
  if (tree === null || typeof tree === 'string') return 0;
  if (Array.isArray(tree)) return tree.reduce((n: number, t: Tree) => n + nodes(t), 0);
  return 1 + (tree.children ?? []).reduce((n: number, t: Tree) => n + nodes(t), 0);
}

/**
 * Lets a list render its pending batches (fake timers): a batch holds a few rows, so it goes on
 * until the screen has stopped growing, and no longer, so other timers move little meanwhile.
 */
export async function settleList(): Promise<void> {
  let drawn = -1;
  for (let i = 0; i < 100; i++) {
    for (let j = 0; j < 4; j++) {
      await act(async () => {
        jest.advanceTimersByTime(30);
      });
    }
    const now = nodes(screen.toJSON());
    if (now === drawn) return;
    drawn = now;
  }
}
