/** A browser is no Android device: the update tool is not offered there. */
export const Device = {
  isAndroid: false,
  osVersion: (): string => '',
  appVersion: (): string => '',
  applicationId: (): string => '',
};
