/*
 * Checks which strings count as share sources and what SharePicture.source makes of strings and of
 * bundled pictures, given by number. The expo-asset module is replaced by a fake whose shared
 * state selects the build, records copies and can make them fail.
 */
import type { FakeExpoAsset } from '../../test/asset_fake';
import { isShareSource, SharePicture } from './share_picture';

// Jest lifts this call above the imports, so the factory loads the fake itself rather than using
// an imported name.
jest.mock('expo-asset', () =>
  jest
    .requireActual<typeof import('../../test/asset_fake')>('../../test/asset_fake')
    .fakeExpoAsset(),
);
const assets = jest.requireMock<FakeExpoAsset>('expo-asset').state;

// Assigned into the same object, since the fake and this constant share it.
beforeEach(() => Object.assign(assets, { build: 'debug', copies: [], copyFails: false }));

describe('share pictures', () => {
  it.each([
    ['https://img.example.test/t.png', true],
    ['HTTP://127.0.0.1:8787/img/goods/1.png', true],
    ['file:///data/user/0/com.landuo.life/cache/ExponentAsset-1.png', true],
    ['data:image/png;base64,iVBORw0K', true],
    ['data:image/jpeg;base64,/9j/', true],
    ['', false],
    ['res_img_share_1', false],
    ['/assets/res/img/share/1.png', false],
    ['//img.example.test/t.png', false],
    ['https://', false],
    ['file://', false],
    ['data:text/plain;base64,aGk=', false],
    ['data:image/png,rawbytes', false],
    ['content://media/external/images/1', false],
  ])('reads %p as a source the native share takes: %p', async (src, readable) => {
    // The same verdict drives both checks: an accepted string comes back unchanged, a refused one
    // as an empty string.
    expect(isShareSource(src)).toBe(readable);
    await expect(SharePicture.source(src)).resolves.toBe(readable ? src : '');
  });

  it.each(['debug', 'release'] as const)(
    'hands a bundled picture over as a cache file in a %s build',
    async (build) => {
      assets.build = build;
      await expect(SharePicture.source(7)).resolves.toBe(
        'file:///data/user/0/com.landuo.life/cache/ExponentAsset-a1b27.png',
      );
      // The copy starts from a served address in debug and a resource name in release, yet both
      // end in the same cache file.
      expect(assets.copies).toEqual([
        build === 'debug'
          ? 'http://10.0.2.2:8081/assets/res/img/share/7.png?platform=android&hash=a1b27'
          : 'res_img_share_7',
      ]);
    },
  );

  it('answers no source when the bundled picture cannot be copied', async () => {
    assets.copyFails = true;
    await expect(SharePicture.source(7)).resolves.toBe('');
  });
});
