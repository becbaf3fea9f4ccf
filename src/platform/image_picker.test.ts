/*
 * Covers picking photos and reading their bytes on both platforms. The shared launch code runs
 * over a mocked expo-image-picker, the browser reader works on real Blobs, and the phone reader
 * gets a fake file system.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { launchPicker } from './image_picker_core';
import { base64Of, ImagePicker as WebPicker } from './image_picker.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;

describe('the photo picker layer', () => {
  it('asks for images only, several, up to the room left, and keeps the selection order', async () => {
    // Three assets come back for a limit of 2, so the last is cut off. The second has no assetId
    // and is named by the key function, here its uri.
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'content://media/2', assetId: '2' },
        { uri: 'content://media/x', assetId: null },
        { uri: 'content://media/9', assetId: '9' },
      ],
    });
    const got = await launchPicker(2, (a) => a.uri);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 2,
      }),
    );
    expect(got?.map((p) => p.id)).toEqual(['2', 'content://media/x']);
  });

  it.each([
    ['a cancel', () => launch.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a failure', () => launch.mockRejectedValueOnce(new Error('no activity'))],
  ])('%s answers no selection', async (_n, arrange) => {
    arrange();
    await expect(launchPicker(5, (a) => a.uri)).resolves.toBeUndefined();
  });

  it('opens nothing without room', async () => {
    // Drops the calls recorded by the earlier tests, which would otherwise fail the check that
    // nothing was launched.
    launch.mockClear();
    await expect(launchPicker(0, (a) => a.uri)).resolves.toBeUndefined();
    expect(launch).not.toHaveBeenCalled();
  });

  it("the browser reads a picked file's bytes as standard Base64", async () => {
    // These three bytes encode to "/9j/"; the slash belongs to the standard alphabet, where the
    // URL-safe one has an underscore.
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff])]);
    await expect(WebPicker.readBase64({ id: 'a', uri: 'blob:a', file: jpeg })).resolves.toBe(
      Buffer.from([0xff, 0xd8, 0xff]).toString('base64'),
    );
    await expect(WebPicker.readBase64({ id: 'b', uri: 'blob:b' })).resolves.toBeUndefined();
    // Longer than three chunks of 32768 bytes (98304), so the encoder joins four pieces. The
    // result must equal a one-pass encoding, with padding at the very end only.
    const big = new Uint8Array(100_003).map((_, i) => i % 251);
    expect(base64Of(big)).toBe(Buffer.from(big).toString('base64'));
  });
});

jest.mock('expo-file-system', () => ({
  // A plain function, because the code under test calls it with new, which an arrow function
  // doesn't allow.
  File: function MockFile(this: { base64(): Promise<string> }, mockUri: string) {
    this.base64 = async () => {
      if (mockUri.endsWith('gone')) throw new Error('file not found');
      return `b64 of ${mockUri}`;
    };
  },
}));

describe('the phone reads picked files through the file system', () => {
  it('answers the Base64 of the file at the picked address, or nothing when it is gone', async () => {
    // Loads the real phone module, while its import of expo-file-system still resolves to the mock
    // above.
    const { ImagePicker } = jest.requireActual<typeof import('./image_picker')>('./image_picker');
    await expect(ImagePicker.readBase64({ id: '1', uri: 'content://media/1' })).resolves.toBe(
      'b64 of content://media/1',
    );
    await expect(
      ImagePicker.readBase64({ id: '2', uri: 'content://media/gone' }),
    ).resolves.toBeUndefined();
  });
});
