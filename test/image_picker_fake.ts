import type { PickedImage } from '@/platform/image_picker';

/** A photo library for node tests: the next pick's answer, the files' bytes by id, the limits asked. */
export function fakeImagePicker() {
  const state = {
    /** What the next pick answers; undefined is a cancel. */
    next: undefined as PickedImage[] | undefined,
    limits: [] as number[],
    /** Bytes by image id; an id without bytes cannot be read. */
    bytes: new Map<string, Uint8Array>(),
    reads: 0,
  };
  return {
    state,
    ImagePicker: {
      pickImages: async (limit: number) => {
        state.limits.push(limit);
        return state.next?.slice(0, limit);
      },
      readBase64: async (image: PickedImage) => {
        state.reads++;
        const bytes = state.bytes.get(image.id);
        return bytes ? Buffer.from(bytes).toString('base64') : undefined;
      },
    },
  };
}

export const picked = (id: string): PickedImage => ({ id, uri: `file:///pics/${id}.jpg` });
