import { Alert, Linking } from 'react-native';

import { Log } from '@/app/utils/log';

/** The alert that a permission is missing, with "确定" leading to the app's system settings. */
export function showPermissionAlert(title: string, message: string): void {
  Alert.alert(title, message, [
    { text: '取消', style: 'cancel' },
    {
      text: '确定',
      onPress: () => {
        Linking.openSettings().catch((e: unknown) => Log.d(`settings did not open: ${String(e)}`));
      },
    },
  ]);
}
