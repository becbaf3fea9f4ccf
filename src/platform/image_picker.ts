import { File } from 'expo-file-system';

import { Log } from '@/app/utils/log';

import { launchPicker, type PickedImage } from './image_picker_core';

export type { PickedImage } from './image_picker_core';

/** The photo library: picks images and reads their files' bytes. */
export const ImagePicker = {
  pickImages(limit: number): Promise<PickedImage[] | undefined> {
    return launchPicker(limit, (asset) => asset.uri);
  },

  /** The file's bytes in standard Base64, or undefined when it cannot be read. */
  async readBase64(image: PickedImage): Promise<string | undefined> {
    try {
      return await new File(image.uri).base64();
    } catch (e) {
      Log.d(`reading a picked image failed: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  },
};
