import { Linking } from 'react-native';

/** Opens URLs and app schemes with the system's handler; the scheme check is the caller's. */
export const Launcher = {
  canOpen(uri: string): Promise<boolean> {
    return Linking.canOpenURL(uri);
  },

  open(uri: string): Promise<void> {
    return Linking.openURL(uri);
  },
};
