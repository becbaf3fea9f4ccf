/**
 * expo-asset's module API as it answers on Android for a bundled image (the number `require`
 * gives), in a debug build (Metro's address) or a release build (the bare resource name, which
 * the library already calls downloaded); its native downloadAsync copies a picture to the cache.
 */
export function fakeExpoAsset() {
  const state = {
    build: 'debug' as 'debug' | 'release',
    /** The addresses the native side copied from. */
    copies: [] as string[],
    copyFails: false,
  };

  class Asset {
    name: string;
    type: string;
    hash: string | null;
    uri: string;
    localUri: string | null = null;
    downloaded = false;

    constructor(d: { name: string; type: string; hash?: string | null; uri: string }) {
      this.name = d.name;
      this.type = d.type;
      this.hash = d.hash ?? null;
      this.uri = d.uri;
    }

    static fromModule(id: number): Asset {
      const hash = `a1b2${id}`;
      if (state.build === 'debug') {
        const uri = `http://10.0.2.2:8081/assets/res/img/share/${id}.png?platform=android&hash=${hash}`;
        return new Asset({ name: String(id), type: 'png', hash, uri });
      }
      const asset = new Asset({ name: String(id), type: 'png', hash, uri: `res_img_share_${id}` });
      asset.localUri = asset.uri;
      asset.downloaded = true;
      return asset;
    }

    async downloadAsync(): Promise<Asset> {
      if (this.downloaded) return this;
      if (state.copyFails) throw new Error(`Unable to download asset from url: ${this.uri}`);
      state.copies.push(this.uri);
      this.localUri = `file:///data/user/0/com.landuo.life/cache/ExponentAsset-${this.hash}.${this.type}`;
      this.downloaded = true;
      return this;
    }
  }

  return { Asset, state };
}

export type FakeExpoAsset = ReturnType<typeof fakeExpoAsset>;
