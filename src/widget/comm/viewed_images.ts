/** What the image viewer needs of a picked image. */
export interface ViewedImage {
  id: string;
  uri: string;
}

/** Whether two lists hold the same pictures in the same order. */
export function samePicks(a: readonly ViewedImage[], b: readonly ViewedImage[]): boolean {
  return a.length === b.length && a.every((image, i) => image.id === b[i].id);
}
