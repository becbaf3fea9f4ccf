import { AppState, type AppStateStatus } from 'react-native';

/** The app-lifecycle signals screens listen to. */
export const AppLifecycle = {
  /** Runs `listener` each time the app comes back to the foreground; answers the unsubscribe. */
  onResume(listener: () => void): () => void {
    let last: AppStateStatus = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      const wasAway = last !== 'active';
      last = next;
      if (next === 'active' && wasAway) listener();
    });
    return () => sub.remove();
  },
};
