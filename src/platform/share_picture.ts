import type * as ExpoAssetModule from 'expo-asset';

import { Log } from '@/app/utils/log';

/** A picture to share: a network address, or a bundled picture (what `require` of an image answers). */
export type Picture = string | number;

/**
 * The sources the WeChat module's native side reads (patches/ teaches its Android side the last
 * two): an http(s) address, a file:// path and a data:image/…;base64 text.
 */
export function isShareSource(src: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(src) || /^file:\/\/\/\S/.test(src) || DATA_IMAGE.test(src);
}

const DATA_IMAGE = /^data:image\/[\w.+-]+;base64,/;

// Loaded on first use, like the other native modules.
function assets(): typeof ExpoAssetModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-asset') as typeof ExpoAssetModule;
}

/** A bundled picture as a local file: Metro's copy in a debug build, the app's in a release. */
async function bundledFile(picture: number): Promise<string> {
  const { Asset } = assets();
  const asset = await Asset.fromModule(picture).downloadAsync();
  if (asset.localUri && isShareSource(asset.localUri)) return asset.localUri;
  // An Android release build calls a bundled image downloaded under its bare resource name
  // ("res_img_share_1"), which only an image view reads; a fresh asset copies it to the cache.
  const { name, type, hash, uri } = asset;
  const copy = await new Asset({ name, type, hash, uri }).downloadAsync();
  return copy.localUri ?? '';
}

/** Pictures handed to a native share, in the forms it reads. */
export const SharePicture = {
  /** PNG bytes (base64) as an image source. */
  png(base64: string): string {
    return `data:image/png;base64,${base64}`;
  },

  /** The picture as a source the native share reads; "" when there is none it could read. */
  async source(picture: Picture): Promise<string> {
    let src = '';
    try {
      src = typeof picture === 'string' ? picture : await bundledFile(picture);
    } catch (e) {
      Log.d(`share picture: ${e instanceof Error ? e.message : String(e)}`);
    }
    return isShareSource(src) ? src : '';
  },
};
