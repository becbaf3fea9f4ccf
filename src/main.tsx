import { useEffect, useState, type ComponentType } from 'react';

import { App, MyApp } from '@/app/app';

let started: Promise<void> | undefined;

/** Waits for the start-up sequence, then shows the root view. */
function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    void (started ??= App.init()).then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return ready ? <MyApp /> : null;
}

/** The app's entry: the root component handed to the platform. */
export function main(): ComponentType {
  // Started before the first render, so the root view need not wait a frame for its effect.
  started ??= App.init();
  return Root;
}
