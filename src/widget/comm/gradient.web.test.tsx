/*
 * Exercises the browser gradient in two ways: rendering it to see that a level gradient becomes a
 * CSS background on the view itself, and calling the angle function directly with known
 * directions. The render count guards the reason for the plain view, that layout events must not
 * draw it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { cssAngle, Gradient, gradientPaint } from './gradient.web';

const COLORS = ['#ff447c', '#ff3f70'] as const;

it('paints a level gradient as CSS and draws it once, however often it is laid out', () => {
  let renders = 0;
  render(
    <Profiler id="g" onRender={() => void renders++}>
      <Gradient colors={COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} testID="g" />
    </Profiler>,
  );
  const view = screen.getByTestId('g');
  expect(StyleSheet.flatten(view.props.style)).toMatchObject({
    backgroundImage: 'linear-gradient(90deg, #ff447c, #ff3f70)',
  });
  // A tab shown again lays every view out anew: nothing is drawn again for it.
  for (const width of [0, 88, 0, 88]) {
    // Width 0 stands for a hidden tab and 88 for a shown one; any state set from a layout event
    // would raise the count.
    act(() => {
      fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } } });
    });
  }
  expect(renders).toBe(1);
  expect(gradientPaint(COLORS)).toEqual({
    backgroundImage: 'linear-gradient(90deg, #ff447c, #ff3f70)',
  });
});

// In the last row dx and dy are both 100, so atan2 gives 45° and 90 + 45 = 135; right to left
// gives 180 + 90 = 270.
it.each([
  [{ x: 0.5, y: 0 }, { x: 0.5, y: 1 }, undefined, 180],
  [{ x: 0, y: 0.5 }, { x: 1, y: 0.5 }, undefined, 90],
  [{ x: 1, y: 0.5 }, { x: 0, y: 0.5 }, undefined, 270],
  [{ x: 0, y: 0 }, { x: 1, y: 1 }, { width: 100, height: 100 }, 135],
])('points the gradient from %j to %j (box %j) at %d degrees', (start, end, size, angle) => {
  expect(cssAngle(start, end, size)).toBeCloseTo(angle);
});
