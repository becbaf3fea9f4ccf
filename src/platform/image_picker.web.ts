import { Log } from '@/app/utils/log';

import { launchPicker, type PickedImage } from './image_picker_core';

export type { PickedImage } from './image_picker_core';

const CHUNK = 0x8000;

/** Standard Base64 (padded, no line breaks) of the bytes. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/** The browser's photo picker is a file input; the bytes come from the picked file. */
export const ImagePicker = {
  pickImages(limit: number): Promise<PickedImage[] | undefined> {
    return launchPicker(limit, (asset) => {
      const f = asset.file as (Blob & { name?: string; lastModified?: number }) | undefined;
      return f ? `${f.name ?? ''}:${f.size}:${f.lastModified ?? 0}` : asset.uri;
    });
  },

  async readBase64(image: PickedImage): Promise<string | undefined> {
    if (!image.file) return undefined;
    try {
      return base64Of(new Uint8Array(await image.file.arrayBuffer()));
    } catch (e) {
      Log.d(`reading a picked image failed: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  },
};
