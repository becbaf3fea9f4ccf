// The premise of test/asset_fake.ts, held against expo-asset's own JavaScript: on Android a
// release build's bundled image comes back "downloaded" under its bare resource name, and the
// helper's fresh asset is what reaches the native copy. Only the native side is stubbed.
import { SharePicture } from './share_picture';

// The bundler's own registry (the preset stubs it with one fixed picture).
jest.unmock('@react-native/assets-registry/registry');
const mockNative = { downloads: [] as unknown[][], address: '' };
jest.mock('../../node_modules/expo-asset/build/ExpoAsset', () => ({
  downloadAsync: async (...args: unknown[]) => {
    mockNative.downloads.push(args);
    return `file:///data/user/0/com.landuo.life/cache/ExponentAsset-${args[1]}.${args[2]}`;
  },
}));
// A development or release build of our own: neither Expo Go nor over-the-air updates.
jest.mock('../../node_modules/expo-asset/build/PlatformUtils', () => ({
  IS_ENV_WITH_LOCAL_ASSETS: false,
  getLocalAssets: () => ({}),
  getManifest2: () => undefined,
  manifestBaseUrl: null,
}));
// What React Native's resolver answers in each build: Metro's address, or the resource name.
jest.mock('../../node_modules/expo-asset/build/resolveAssetSource', () => ({
  __esModule: true,
  default: () => ({ uri: mockNative.address }),
}));

jest.requireActual<typeof import('expo-modules-core')>('expo-modules-core').Platform.OS = 'android';

const { registerAsset } = jest.requireActual<{ registerAsset: (asset: object) => number }>(
  '@react-native/assets-registry/registry',
);
const poster = registerAsset({
  __packager_asset: true,
  fileSystemLocation: '/app/res/img/share',
  httpServerLocation: '/assets/res/img/share',
  width: 750,
  height: 1334,
  scales: [1],
  hash: 'c0ffee',
  name: '1',
  type: 'png',
});

it.each([
  ['a debug build', 'http://10.0.2.2:8081/assets/res/img/share/1.png?platform=android&hash=c0ffee'],
  ['a release build', 'res_img_share_1'],
])('copies a bundled picture to the cache in %s', async (_, address) => {
  mockNative.address = address;
  mockNative.downloads = [];
  const { Asset } = jest.requireActual<typeof import('expo-asset')>('expo-asset');
  if (!address.includes(':')) {
    const asset = await Asset.fromModule(poster).downloadAsync();
    expect([asset.localUri, mockNative.downloads]).toEqual(['res_img_share_1', []]);
  }
  await expect(SharePicture.source(poster)).resolves.toBe(
    'file:///data/user/0/com.landuo.life/cache/ExponentAsset-c0ffee.png',
  );
  expect(mockNative.downloads).toEqual([[address, 'c0ffee', 'png']]);
});
