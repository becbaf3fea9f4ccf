/*
 * Tests saving pictures to the gallery and capturing a view as PNG, both over mocked native
 * libraries. The mocks read their answers from mutable objects at call time, so a test switches
 * from success to failure midway by changing a field, and they record what they were asked.
 */
import { MediaLibrary } from './media_library';
import { ViewShot } from './view_shot';

const mockLib = {
  granted: true,
  asks: [] as unknown[],
  created: [] as string[],
  createFails: false,
};
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". They are touched inside the functions alone, which run after the
// variables are set.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: async (writeOnly?: boolean, kinds?: string[]) => {
    mockLib.asks.push([writeOnly, kinds]);
    if (mockLib.granted === undefined) throw new Error('no activity');
    return { granted: mockLib.granted };
  },
  Asset: {
    create: async (uri: string) => {
      // Thrown before the uri is recorded, so the created list holds successful saves only.
      if (mockLib.createFails) throw new Error('disk full');
      mockLib.created.push(uri);
      return { id: '1' };
    },
  },
}));
const mockShots: unknown[] = [];
const mockShot = { answer: 'iVBORw0KGgo=' as string | Error };
jest.mock('react-native-view-shot', () => ({
  captureRef: async (view: unknown, options: unknown) => {
    mockShots.push(options);
    if (mockShot.answer instanceof Error) throw mockShot.answer;
    return mockShot.answer;
  },
}));

describe('gallery layer', () => {
  it('asks for add-only access and saves the file it is given', async () => {
    await expect(MediaLibrary.requestAddPermission()).resolves.toBe(true);
    mockLib.granted = false;
    await expect(MediaLibrary.requestAddPermission()).resolves.toBe(false);
    // The refused ask is recorded too. Each one passes true for write-only access and names photos
    // as the only kind.
    expect(mockLib.asks).toEqual([
      [true, ['photo']],
      [true, ['photo']],
    ]);
    await expect(MediaLibrary.saveImage('file:///tmp/a.png')).resolves.toBe(true);
    mockLib.createFails = true;
    await expect(MediaLibrary.saveImage('file:///tmp/b.png')).resolves.toBe(false);
    expect(mockLib.created).toEqual(['file:///tmp/a.png']);
  });
});

describe('capture layer', () => {
  it('captures PNG of a view on screen; nothing for an absent view or a failure', async () => {
    const view = { current: {} };
    await expect(ViewShot.capturePng(view, 'base64')).resolves.toBe('iVBORw0KGgo=');
    await expect(ViewShot.capturePng({ current: null }, 'tmpfile')).resolves.toBeUndefined();
    mockShot.answer = new Error('not laid out');
    await expect(ViewShot.capturePng(view, 'tmpfile')).resolves.toBeUndefined();
    mockShot.answer = '';
    await expect(ViewShot.capturePng(view, 'base64')).resolves.toBeUndefined();
    expect(mockShots[0]).toEqual({ format: 'png', result: 'base64' });
    // Four captures were requested but three reached the library: the absent view is answered
    // before any call, while the thrown error and the empty result each count as a call.
    expect(mockShots).toHaveLength(3);
  });
});
