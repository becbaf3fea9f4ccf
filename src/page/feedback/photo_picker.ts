import { Log } from '@/app/utils/log';

/** A picked picture: an address the image view can load. */
export interface PickedImage {
  uri: string;
}

/** The photo-library picker for images; undefined when the user cancels. */
export async function pickImages(
  _selected: readonly PickedImage[],
  _max: number,
): Promise<PickedImage[] | undefined> {
  Log.d('feedback: no photo picker in this build');
  return undefined;
}
