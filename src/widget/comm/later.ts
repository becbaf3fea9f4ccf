import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first render, true from a later task on, rendered as a transition that yields to
 * the browser: what may wait stays out of the task that draws the first frame.
 */
export function useLater(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => startTransition(() => setReady(true)), 0);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}
