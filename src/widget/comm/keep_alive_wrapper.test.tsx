/*
 * Checks the keep-alive slots from two sides: what a view inside nested slots is told about being
 * on screen, and which hidden pages get laid out again when fonts arrive. The first test drives
 * two levels of tabs through captured state setters and records each render; the second drives a
 * mocked layout module with fake timers, so that the delay between the font event and the layout
 * can be observed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { KeepAliveSlots, useSlotShown } from './keep_alive_wrapper';

it('tells a view inside nested slots whether it is on screen, rendering only that view', () => {
  // Gains one entry per render of `Asks`, so comparing the whole array checks the values and the
  // number of renders together.
  const seen: boolean[] = [];
  function Asks() {
    const shown = useSlotShown();
    seen.push(shown);
    return <Text testID="asks">{String(shown)}</Text>;
  }
  // Filled in while `Outer` and `Inner` render, so neither setter can be called before the first
  // render.
  let selectOuter!: (i: number) => void;
  let selectInner!: (i: number) => void;
  const innerPage = (i: number) => (i === 0 ? <Asks /> : <Text>{`page ${i}`}</Text>);
  function Inner() {
    const [tab, setTab] = useState(0);
    selectInner = setTab;
    return <KeepAliveSlots count={20} selected={tab} build={innerPage} />;
  }
  const outerPage = (i: number) => (i === 0 ? <Inner /> : <Text testID="other">other</Text>);
  function Outer() {
    const [tab, setTab] = useState(0);
    selectOuter = setTab;
    return <KeepAliveSlots count={2} selected={tab} build={outerPage} />;
  }

  render(<Outer />);
  expect(seen).toEqual([true]);
  // The outer tab hides the whole inner view: the view that asks learns it, and draws once.
  act(() => selectOuter(1));
  expect(screen.getByTestId('other')).toBeVisible();
  act(() => selectInner(3));
  act(() => selectInner(0));
  // The inner tab went to 3 and back while the outer one hid it all: the answer stayed false, so
  // no render was added.
  expect(seen).toEqual([true, false]);
  act(() => selectOuter(0));
  expect(seen).toEqual([true, false, true]);
  act(() => selectInner(2));
  expect(seen).toEqual([true, false, true, false]);
  // The hidden page stays mounted; without `includeHiddenElements` the query would skip it.
  expect(screen.getByTestId('asks', { includeHiddenElements: true })).not.toBeVisible();
});

// Jest hoists this call above the imports, so it covers both tests, and the listener set has to be
// created inside the factory.
jest.mock('@/platform/hidden_layout', () => {
  const listeners = new Set<() => void>();
  return {
    HiddenLayout: {
      onFontsLoaded(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      layOut: jest.fn(),
      // This and `listening` are handles for the test: one fires the font event, the other counts
      // the subscriptions left.
      fontsLoaded: () => listeners.forEach((l) => l()),
      listening: () => listeners.size,
    },
  };
});

it('lays a hidden page out a task after fonts load, never the shown one or one not built', () => {
  jest.useFakeTimers();
  const layout = jest.requireMock('@/platform/hidden_layout').HiddenLayout;
  const page = (i: number) => <Text>{`page ${i}`}</Text>;
  const slots = (selected: number) => (
    <KeepAliveSlots count={3} selected={selected} build={page} slotTestID={(i) => `slot.${i}`} />
  );
  const laidOut = () =>
    layout.layOut.mock.calls.map(([view]: [{ props: { testID: string } }]) => view.props.testID);

  // Visiting 0, 1 and 0 again leaves slot 1 built but hidden, and slot 2 never built.
  const { rerender, unmount } = render(slots(0));
  rerender(slots(1));
  rerender(slots(0));
  // Fonts arriving in bursts lay the hidden page out once, in a later task.
  act(() => {
    layout.fontsLoaded();
    layout.fontsLoaded();
  });
  expect(layout.layOut).not.toHaveBeenCalled();
  act(() => jest.runOnlyPendingTimers());
  expect(laidOut()).toEqual(['slot.1']);
  // Shown again before its turn came: nothing to do for it.
  act(() => layout.fontsLoaded());
  rerender(slots(1));
  act(() => jest.runOnlyPendingTimers());
  // The unchanged list also shows that slot 0, hidden only after the fonts arrived, is not laid
  // out.
  expect(laidOut()).toEqual(['slot.1']);
  unmount();
  expect(layout.listening()).toBe(0);
  jest.useRealTimers();
});
