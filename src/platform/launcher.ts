import NetInfo from '@react-native-community/netinfo';
import { Linking } from 'react-native';

/** The connectivity kinds the app tells apart. */
export type NetType = 'wifi' | 'cellular' | 'ethernet' | 'other' | 'none' | 'unknown';

/** Opens URLs and app schemes with the system's handler; the scheme check is the caller's. */
export const Launcher = {
  canOpen(uri: string): Promise<boolean> {
    return Linking.canOpenURL(uri);
  },

  open(uri: string): Promise<void> {
    return Linking.openURL(uri);
  },

  async netType(): Promise<NetType> {
    const state = await NetInfo.fetch();
    if (state.isConnected === false) return 'none';
    switch (state.type) {
      case 'wifi':
      case 'cellular':
      case 'ethernet':
      case 'none':
      case 'unknown':
        return state.type;
      default:
        return 'other';
    }
  },
};
