import NetInfo from '@react-native-community/netinfo';

/** Whether the device has a network at all. */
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
};
