/*
 * Checks that the category bar keeps its underline and commits nothing when its tabs report a
 * width of zero and then their old width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { TabCtr } from '@/page/goods/tab_ctr';

import { AppBarBottom } from './app_bar_bottom';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

it('keeps the selected tab underlined and renders nothing while a route hides the page', () => {
  const tabCtr = new TabCtr(3);
  let commits = 0;
  render(
    <Profiler id="bar" onRender={() => commits++}>
      <AppBarBottom tabs={['精选', '食品', '女装']} tabCtr={tabCtr} />
    </Profiler>,
  );
  const tabs = [0, 1, 2].map((i) => screen.getByTestId(`home.tab.${i}`));
  act(() => tabs.forEach((t) => fireEvent(t, 'layout', layout(60))));
  expect(screen.getByTestId('tab_indicator')).toBeTruthy();
  // Taken after the first real widths, whose commits are expected; from here neither the zeros nor
  // the repeated 60 may add one.
  const before = commits;
  // A route covering the page hides it: every tab reports no size, then its size again.
  act(() => tabs.forEach((t) => fireEvent(t, 'layout', layout(0))));
  act(() => tabs.forEach((t) => fireEvent(t, 'layout', layout(60))));
  expect(commits).toBe(before);
  expect(screen.getByTestId('tab_indicator')).toBeTruthy();
});
