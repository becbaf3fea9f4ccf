/** Whether the browser has a network at all. */
export const Connectivity = {
  /** False only when the browser says it is offline. */
  async isConnected(): Promise<boolean> {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
};
