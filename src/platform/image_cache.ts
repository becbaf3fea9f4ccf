import { Image } from 'expo-image';

import { Log } from '@/app/utils/log';

/** Warms the image cache; a picture that fails to load is left to the view that shows it. */
export const ImageCache = {
  /** Starts the loads in the given order without waiting for them. */
  prefetch(urls: readonly string[]): void {
    for (const url of urls) {
      if (url === '') continue;
      Image.prefetch(url, 'memory-disk').catch((e: unknown) =>
        Log.d(`image prefetch failed: ${e instanceof Error ? e.message : String(e)}`),
      );
    }
  },
};
