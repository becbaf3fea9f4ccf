/*
 * Checks which version string is answered: on the phone through a mocked expo-application, in a
 * browser through the real web twin.
 */
import appJson from '../../app.json';

/** The layer as it runs over a system that reports `version` for the installed package. */
function versionOver(version: string | null): string {
  let read = '';
  // Each call gets its own module registry, so the require below binds to the mock registered just
  // before it. A copy cached from the previous row would still answer with that row's version.
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => ({
      __esModule: true,
      nativeApplicationVersion: version,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    read = (require('./app_version') as typeof import('./app_version')).installedVersion();
  });
  return read;
}

describe('installedVersion', () => {
  it.each([
    ['1.2.0', '1.2.0'],
    [null, appJson.expo.version],
  ])('over a package version %p answers %p', (version, expected) => {
    expect(versionOver(version)).toBe(expected);
  });

  it('reads the app configuration in a browser', () => {
    const web = jest.requireActual<typeof import('./app_version.web')>('./app_version.web');
    expect(web.installedVersion()).toBe(appJson.expo.version);
  });
});
