import { Linking } from 'react-native';

/** Incoming links of the app's own scheme: the one that launched the app, then later ones. */
export const DeepLinks = {
  initial(): Promise<string | null> {
    return Linking.getInitialURL();
  },

  /** Answers the unsubscribe function. */
  listen(onLink: (link: string) => void): () => void {
    const sub = Linking.addEventListener('url', (event: { url: string }) => onLink(event.url));
    return () => sub.remove();
  },
};
