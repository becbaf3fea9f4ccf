import * as Application from 'expo-application';

import appJson from '../../app.json';

/** The installed package's version name; the app configuration's when the system gives none. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? appJson.expo.version;
}
