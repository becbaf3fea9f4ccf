import * as Application from 'expo-application';
import * as ExpoDevice from 'expo-device';
import { Platform } from 'react-native';

/** The device and the installed app, as the update check reports them. */
export const Device = {
  isAndroid: Platform.OS === 'android',
  /** The OS release text, such as "11"; "" when unknown. */
  osVersion(): string {
    return ExpoDevice.osVersion ?? '';
  },
  /** The installed app's version name; "" when unknown. */
  appVersion(): string {
    return Application.nativeApplicationVersion ?? '';
  },
  /** The app's package name, for its page in the system settings. */
  applicationId(): string {
    return Application.applicationId ?? '';
  },
};
