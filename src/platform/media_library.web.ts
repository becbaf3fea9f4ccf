/** A browser has no photo gallery: nothing is permitted and nothing is saved. */
export const MediaLibrary = {
  async requestAddPermission(): Promise<boolean> {
    return false;
  },

  async saveImage(_fileUri: string): Promise<boolean> {
    return false;
  },
};
