import { BackHandler } from 'react-native';

/** The system back key: `handler` answers true when it consumed the press; answers the unsubscribe. */
export function onBackPress(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}

/**
 * Lets a browser's back button act as the back key; a phone's navigator already takes the key
 * itself, so here it does nothing. `popRoute` closes the top route and answers whether it did.
 */
export function bindBrowserBack(_popRoute: () => boolean): () => void {
  return () => {};
}
