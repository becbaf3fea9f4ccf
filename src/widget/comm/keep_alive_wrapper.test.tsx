import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { KeepAliveSlots, useSlotShown } from './keep_alive_wrapper';

it('tells a view inside nested slots whether it is on screen, rendering only that view', () => {
  const seen: boolean[] = [];
  function Asks() {
    const shown = useSlotShown();
    seen.push(shown);
    return <Text testID="asks">{String(shown)}</Text>;
  }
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
  expect(seen).toEqual([true, false]);
  act(() => selectOuter(0));
  expect(seen).toEqual([true, false, true]);
  act(() => selectInner(2));
  expect(seen).toEqual([true, false, true, false]);
  expect(screen.getByTestId('asks', { includeHiddenElements: true })).not.toBeVisible();
});
