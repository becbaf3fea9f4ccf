import appJson from '../../app.json';

/** A browser is no Android device: the update tool is not offered there. */
export const Device = {
  isAndroid: false,
  osVersion: (): string => '',
  /** No installed package: the version the app was configured with. */
  appVersion: (): string => appJson.expo.version,
  applicationId: (): string => '',
};
