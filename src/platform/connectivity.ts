import NetInfo from '@react-native-community/netinfo';

/** The connectivity kinds the app tells apart. */
export type NetType = 'wifi' | 'cellular' | 'ethernet' | 'other' | 'none' | 'unknown';

/** Whether the device has a network, and of which kind. */
export const Connectivity = {
  /** False only when the system reports no connection; an unknown or failed check counts as connected. */
  async isConnected(): Promise<boolean> {
    try {
      const state = await NetInfo.fetch();
      return state.isConnected !== false;
    } catch {
      return true;
    }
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
