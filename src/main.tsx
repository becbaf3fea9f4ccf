import { useEffect, useState, type ComponentType } from 'react';

import { Log } from '@/app/utils/log';
import { SplashView } from '@/page/splash/splash_view';

type AppModule = typeof import('@/app/app');

let started: Promise<void> | undefined;
let app: AppModule | undefined;

/**
 * Loads the app and runs its start-up sequence, once. The app comes in apart from the splash's
 * picture, so the web build draws that picture before it has fetched and read the rest.
 */
function start(): Promise<void> {
  return (started ??= import('@/app/app').then(async (loaded) => {
    await loaded.App.init();
    app = loaded;
  }));
}

/**
 * Waits for the start-up sequence, then shows the root view. Until then it draws the splash's
 * picture, still hidden, so the first frame does not wait for start-up or the navigator; the
 * navigator's splash at "/" takes over with the same picture and runs the timeline.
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
  return MyApp ? <MyApp /> : <SplashView shown={false} />;
}

/** The app's entry: the root component handed to the platform. */
export function main(): ComponentType {
  return Root;
}
