import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first render, true from a later task on, rendered as a transition that yields to
 * the browser: what may wait stays out of the task that draws the first frame. With `wanted`
 * false it waits for nothing and stays false until `wanted` holds.
 */
export function useLater(wanted = true): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready || !wanted) return;
    const timer = setTimeout(() => startTransition(() => setReady(true)), 0);
    return () => clearTimeout(timer);
  }, [ready, wanted]);
  return ready;
}

type Step = () => unknown;

/**
 * Runs each step in a task of its own when the thread is free, so a long list of small jobs
 * never holds it; a step that throws is skipped. Answers a function that stops the rest.
 */
export function runWhenIdle(steps: readonly Step[]): () => void {
  const g = globalThis as {
    requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  };
  let next = 0;
  let stopped = false;
  const schedule = (run: () => void) =>
    g.requestIdleCallback ? g.requestIdleCallback(run, { timeout: 300 }) : setTimeout(run, 0);
  const step = () => {
    if (stopped || next >= steps.length) return;
    try {
      steps[next++]();
    } catch {
      // Only a head start: what fails here runs again, and reports, where it is used.
    }
    schedule(step);
  };
  schedule(step);
  return () => {
    stopped = true;
  };
}
