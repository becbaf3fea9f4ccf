import { AppState } from 'react-native';

/** Runs `listener` with true when the app comes to the foreground and false when it leaves. */
function onActiveChange(listener: (active: boolean) => void): () => void {
  let last = AppState.currentState === 'active';
  const sub = AppState.addEventListener('change', (next) => {
    const active = next === 'active';
    if (active !== last) listener(active);
    last = active;
  });
  return () => sub.remove();
}

/** The app-lifecycle signals screens listen to. */
export const AppLifecycle = {
  /** Runs `listener` each time the app comes back to the foreground; answers the unsubscribe. */
  onResume(listener: () => void): () => void {
    return onActiveChange((active) => {
      if (active) listener();
    });
  },

  onActiveChange,
};
