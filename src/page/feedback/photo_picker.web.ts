/*
 * Opens the browser's file dialog through an input element that is not added to the page, and
 * answers with object URLs for the chosen files.
 */
import type { PickedImage } from './photo_picker';

export type { PickedImage } from './photo_picker';

/** The browser's file chooser, images only: new picks follow the current ones, up to `max`. */
export function pickImages(
  selected: readonly PickedImage[],
  max: number,
): Promise<PickedImage[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (files.length === 0) resolve(undefined);
      else
        resolve(
          [...selected, ...files.map((f) => ({ uri: URL.createObjectURL(f) }))].slice(0, max),
        );
    });
    // Settles the promise when the dialog is dismissed; otherwise the caller would keep waiting.
    input.addEventListener('cancel', () => resolve(undefined));
    input.click();
  });
}
