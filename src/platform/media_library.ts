import type * as ExpoMediaLibraryModule from 'expo-media-library';

import { Log } from '@/app/utils/log';

// Loaded on first use: the module reaches for its native side as soon as it is imported.
function library(): typeof ExpoMediaLibraryModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-media-library') as typeof ExpoMediaLibraryModule;
}

/** The photo gallery: the add permission and saving an image file into it. */
export const MediaLibrary = {
  /** Asks for permission to add pictures (photos only: the app holds no audio or video right); a refusal or a failed ask is false. */
  async requestAddPermission(): Promise<boolean> {
    try {
      return (await library().requestPermissionsAsync(true, ['photo'])).granted;
    } catch (e) {
      Log.d(`gallery permission failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  },

  /** Saves a local image file; answers whether it reached the gallery. */
  async saveImage(fileUri: string): Promise<boolean> {
    try {
      await library().Asset.create(fileUri);
      return true;
    } catch (e) {
      Log.d(`gallery save failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  },
};
