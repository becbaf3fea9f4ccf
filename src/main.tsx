import { useEffect, useState, type ComponentType } from 'react';

import { App, MyApp } from '@/app/app';
import { SplashView } from '@/page/splash/splash_view';

let started: Promise<void> | undefined;
let done = false;

function start(): Promise<void> {
  return (started ??= App.init().then(() => {
    done = true;
  }));
}

/**
 * Waits for the start-up sequence, then shows the root view. Until then it draws the splash's
 * picture, still hidden, so the first frame does not wait for start-up or the navigator; the
 * navigator's splash at "/" takes over with the same picture and runs the timeline.
 */
function Root() {
  const [ready, setReady] = useState(() => done);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    void start().then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [ready]);
  return ready ? <MyApp /> : <SplashView shown={false} />;
}

/** The app's entry: the root component handed to the platform. */
export function main(): ComponentType {
  return Root;
}
