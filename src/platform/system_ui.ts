import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { BackHandler, Platform, StatusBar } from 'react-native';

/** The system UI services start-up and screens need. */
export const SystemUi = {
  isAndroid: Platform.OS === 'android',

  setTransparentStatusBar(): void {
    if (Platform.OS !== 'android') return;
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent');
  },

  /** Portrait, upright and upside down. */
  lockPortrait(): Promise<void> {
    return lockAsync(OrientationLock.PORTRAIT);
  },

  /** Closes the app, as the system's own exit of the activity does. */
  exitApp(): void {
    BackHandler.exitApp();
  },
};
