/*
 * Runs the Android update layer against an in-memory disk, a scripted download and a recorder for
 * started activities. Each test sets the download's outcome, calls the layer, then checks what is
 * left on the disk or which intents were sent. The mocks and the tests share the same objects
 * through requireMock, so beforeEach resets them in place.
 */
import { AppUpdate } from './app_update';

/** An in-memory file system with the shape of the library's File, Directory and Paths. */
jest.mock('expo-file-system', () => {
  // Jest hoists mock factories above the imports, so this state is created inside the factory and
  // exported with the mocked classes for the tests to reach.
  const disk = new Map<string, Uint8Array>();
  // A total of -1 plays a server that does not state the length.
  const download = { body: new Uint8Array(), total: -1, fails: false };
  class MockFile {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Joins parts as the layer nests them: the cache folder, "ldsh" and a file name become one
      // address, while a single address passes through unchanged.
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return disk.has(this.uri);
    }
    get size() {
      return disk.get(this.uri)?.length ?? 0;
    }
    get contentUri() {
      return `content://ldsh.files${this.uri}`;
    }
    delete() {
      disk.delete(this.uri);
    }
    open() {
      const bytes = disk.get(this.uri) ?? new Uint8Array();
      return { readBytes: (n: number) => bytes.slice(0, n), close: () => {} };
    }
    async move(to: MockFile) {
      disk.set(to.uri, disk.get(this.uri)!);
      disk.delete(this.uri);
    }
    static createDownloadTask(
      _url: string,
      to: MockFile,
      options: { onProgress: (p: { bytesWritten: number; totalBytes: number }) => void },
    ) {
      return {
        async downloadAsync() {
          // Half the body lands on the disk before the possible failure, so a dropped connection
          // really leaves a partial file for the layer to clean up.
          const half = download.body.slice(0, download.body.length >> 1);
          disk.set(to.uri, half);
          options.onProgress({ bytesWritten: half.length, totalBytes: download.total });
          if (download.fails) throw new Error('connection reset');
          disk.set(to.uri, download.body);
          return to;
        },
      };
    }
  }
  class MockDirectory extends MockFile {
    /**
     * Writes nothing to the disk map, so the tests can count its entries as files.
     */
    create() {}
  }
  return {
    disk,
    download,
    File: MockFile,
    Directory: MockDirectory,
    Paths: { cache: { uri: 'file:///cache' } },
  };
});
jest.mock('expo-intent-launcher', () => {
  const started: unknown[] = [];
  return {
    started,
    ActivityAction: {
      APPLICATION_DETAILS_SETTINGS: 'android.settings.APPLICATION_DETAILS_SETTINGS',
    },
    startActivityAsync: async (action: string, params: unknown) =>
      void started.push([action, params]),
  };
});
jest.mock('./device', () => ({ Device: { applicationId: () => 'com.ldsh.app' } }));

const fs = jest.requireMock<{
  disk: Map<string, Uint8Array>;
  download: { body: Uint8Array; total: number; fails: boolean };
}>('expo-file-system');
const intents = jest.requireMock<{ started: unknown[] }>('expo-intent-launcher').started;

/**
 * The first four bytes are the ones the layer reads for its archive check. The length of 8 makes
 * the halfway progress report 4.
 */
const APK = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3, 4]);
const layer = AppUpdate.layer;
const path = () => layer.packagePath('ld20261226.apk');

beforeEach(() => {
  fs.disk.clear();
  // Emptied in place because the mocked launcher pushes to this same array.
  intents.length = 0;
  Object.assign(fs.download, { body: APK, total: APK.length, fails: false });
});

describe('the Android update layer', () => {
  it('keeps the package in the cache folder under the day name once it is complete', async () => {
    const progress: [number, number][] = [];
    await layer.download('https://x.test/a.apk', path(), (r, t) => progress.push([r, t]));
    expect(path()).toBe('file:///cache/ldsh/ld20261226.apk');
    // Seeing just the final name also proves that the temporary ".part" file was moved away.
    expect([...fs.disk.keys()]).toEqual([path()]);
    expect(layer.exists(path())).toBe(true);
    expect(progress).toEqual([[4, 8]]);
  });

  // Each case overrides part of the good download set up in beforeEach. The error page has an
  // unknown length, so it gets past the size comparison and is refused for its first bytes.
  it.each([
    ['a dropped connection', { fails: true }],
    ['a short body', { total: 100 }],
    ['an error page', { body: new TextEncoder().encode('<html>404</html>'), total: -1 }],
    ['an empty body', { body: new Uint8Array(), total: -1 }],
  ])('refuses %s and leaves no file behind', async (_, change) => {
    Object.assign(fs.download, change);
    await expect(layer.download('https://x.test/a.apk', path(), () => {})).rejects.toThrow();
    expect(fs.disk.size).toBe(0);
    expect(layer.exists(path())).toBe(false);
  });

  it('hands the package to the installer or the viewer by content address, readable by it', async () => {
    await layer.install(path(), 'installer');
    await layer.install(path(), 'viewer');
    await layer.openAppSettings();
    // Flag 1 is the read permission grant, without which the receiving app could not open the
    // content address. The odd-looking data value is the mock's prefix followed by the whole file
    // address.
    const grant = {
      data: 'content://ldsh.filesfile:///cache/ldsh/ld20261226.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    };
    expect(intents).toEqual([
      ['android.intent.action.INSTALL_PACKAGE', grant],
      ['android.intent.action.VIEW', grant],
      ['android.settings.APPLICATION_DETAILS_SETTINGS', { data: 'package:com.ldsh.app' }],
    ]);
  });
});
