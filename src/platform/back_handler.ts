import { BackHandler } from 'react-native';

/** The system back key: `handler` answers true when it consumed the press; answers the unsubscribe. */
export function onBackPress(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}
