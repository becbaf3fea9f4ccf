import appJson from '../../app.json';

/** A browser has no installed package: the version the app was configured with. */
export function installedVersion(): string {
  return appJson.expo.version;
}
