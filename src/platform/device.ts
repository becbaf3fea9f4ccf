import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

import appJson from '../../app.json';

/** The device and the installed app, as the update check reports them. */
export const Device = {
  isAndroid: Platform.OS === 'android',
  /** The OS release text, such as "11"; "" when unknown. */
  osVersion(): string {
    return ExpoDevice.osVersion ?? '';
  },
  /** The installed package's version name; the app configuration's when the system gives none. */
  appVersion(): string {
    return Application.nativeApplicationVersion ?? appJson.expo.version;
  },
  /** The app's package name, for its page in the system settings. */
  applicationId(): string {
    return Application.applicationId ?? '';
  },
};
