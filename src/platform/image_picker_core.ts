import * as ExpoImagePicker from 'expo-image-picker';

import { Log } from '@/app/utils/log';

/** One picked photo-library image. */
export interface PickedImage {
  /** Tells a picture picked twice apart from a new one. */
  id: string;
  /** What an image view shows. */
  uri: string;
  /** The picked file itself, where the platform hands it over (the browser). */
  file?: Blob;
}

/** The picked assets as our images; `keyOf` names an asset that carries no id of its own. */
export function toPicked(
  assets: readonly ExpoImagePicker.ImagePickerAsset[],
  keyOf: (asset: ExpoImagePicker.ImagePickerAsset) => string,
): PickedImage[] {
  return assets.map((a) => ({ id: a.assetId ?? keyOf(a), uri: a.uri, file: a.file }));
}

/**
 * Opens the photo library for up to `limit` images; answers them in selection order, or
 * undefined when the user cancels or the picker fails.
 */
export async function launchPicker(
  limit: number,
  keyOf: (asset: ExpoImagePicker.ImagePickerAsset) => string,
): Promise<PickedImage[] | undefined> {
  if (limit < 1) return undefined;
  try {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      orderedSelection: true,
      quality: 1,
    });
    if (result.canceled || !result.assets) return undefined;
    return toPicked(result.assets.slice(0, limit), keyOf);
  } catch (e) {
    Log.d(`photo picker failed: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}
