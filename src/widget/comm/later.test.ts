/*
 * Drives `runWhenIdle` on fake timers, one task at a time, to show that nothing runs at the call
 * itself and that the fourth step stays unrun after `stop`.
 */
import { runWhenIdle } from './later';

afterEach(() => jest.useRealTimers());

it('runs one step a task, skips a step that throws, and stops when told', () => {
  jest.useFakeTimers();
  const ran: number[] = [];
  const steps = [
    () => ran.push(1),
    () => {
      throw new Error('not there');
    },
    () => ran.push(3),
    () => ran.push(4),
  ];
  const stop = runWhenIdle(steps);
  expect(ran).toEqual([]);
  jest.advanceTimersToNextTimer();
  expect(ran).toEqual([1]);
  // The throwing step uses up a task of its own, so reaching 3 takes two.
  jest.advanceTimersToNextTimer();
  jest.advanceTimersToNextTimer();
  expect(ran).toEqual([1, 3]);
  stop();
  jest.runAllTimers();
  expect(ran).toEqual([1, 3]);
});
