import * as ExpoMediaLibrary from 'expo-media-library';

import { Log } from '@/app/utils/log';

/** The photo gallery: the add permission and saving an image file into it. */
export const MediaLibrary = {
  /** Asks for permission to add pictures; a refusal or a failed ask is false. */
  async requestAddPermission(): Promise<boolean> {
    try {
      return (await ExpoMediaLibrary.requestPermissionsAsync(true)).granted;
    } catch (e) {
      Log.d(`gallery permission failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  },

  /** Saves a local image file; answers whether it reached the gallery. */
  async saveImage(fileUri: string): Promise<boolean> {
    try {
      await ExpoMediaLibrary.Asset.create(fileUri);
      return true;
    } catch (e) {
      Log.d(`gallery save failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  },
};
