import { useEffect, useState, type ComponentType } from 'react';

import { Log } from '@/app/utils/log';

type AppModule = typeof import('@/app/app');

let started: Promise<void> | undefined;
let app: AppModule | undefined;

/**
 * Loads the app and runs its start-up sequence, once. The app comes in apart from this entry, so
 * a web page fetches and reads the rest while its first script still runs.
 */
function start(): Promise<void> {
  return (started ??= import('@/app/app').then(async (loaded) => {
    await loaded.App.init();
    app = loaded;
  }));
}

/**
 * Waits for the start-up sequence, then shows the root view. Until then the page stays white, as
 * the splash's picture does until its fade: drawing that hidden picture twice only delays the
 * navigator's splash, which runs the timeline.
 */
function Root() {
  const [ready, setReady] = useState(() => app !== undefined);
  useEffect(() => {
    if (ready) return;
    let alive = true;
    start().then(
      () => {
        if (alive) setReady(true);
      },
      // Only a web page can fail here: the rest of the app is a script it could not fetch.
      (e: unknown) => Log.d(`start-up: the app did not load: ${String(e)}`),
    );
    return () => {
      alive = false;
    };
  }, [ready]);
  const MyApp = ready ? app?.MyApp : undefined;
  return MyApp ? <MyApp /> : null;
}

/** The app's entry: the root component handed to the platform; the app starts loading at once. */
export function main(): ComponentType {
  start().catch(() => {});
  return Root;
}
