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

  /** Runs `listener` with true when the app comes to the foreground and false when it leaves. */
  onActiveChange(listener: (active: boolean) => void): () => void {
    let last = AppState.currentState === 'active';
    const sub = AppState.addEventListener('change', (next) => {
      const active = next === 'active';
      if (active !== last) listener(active);
      last = active;
    });
    return () => sub.remove();
  },
};
