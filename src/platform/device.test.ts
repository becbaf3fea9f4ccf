/*
 * Checks the version reported by the device layer: the package's own on the phone, with the app
 * configuration as fallback, and always the configuration in a browser. The phone module is loaded
 * anew for each case over mocked native modules.
 */
import appJson from '../../app.json';

/** The layer as it runs over a system that reports `version` for the installed package. */
function versionOver(version: string | null): string {
  let read = '';
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => ({
      __esModule: true,
      nativeApplicationVersion: version,
    }));
    jest.doMock('expo-device', () => ({ __esModule: true, osVersion: '13' }));
    // Must be registered before the require: the device module reads Platform.OS while it loads,
    // to set isAndroid.
    jest.doMock('react-native', () => ({ Platform: { OS: 'android' } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    read = (require('./device') as typeof import('./device')).Device.appVersion();
  });
  return read;
}

describe('the installed version', () => {
  it.each([
    ['1.2.0', '1.2.0'],
    [null, appJson.expo.version],
  ])('over a package version %p answers %p', (version, expected) => {
    expect(versionOver(version)).toBe(expected);
  });

  it('reads the app configuration in a browser', () => {
    const web = jest.requireActual<typeof import('./device.web')>('./device.web');
    expect(web.Device.appVersion()).toBe(appJson.expo.version);
  });
});
