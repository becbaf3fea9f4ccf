/*
 * Provides the dialogs of the app update: the offer with its progress bar, and a tip about the
 * install permission. updateViews implements the UpdateViews interface of the controller module,
 * so the controller can be given these views from outside. The open offer stays bound to the
 * controller through GetBuilder and redraws on UPGRADE_APP, while its text and callbacks are fixed
 * when it is shown.
 */
import { StyleSheet, View } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { argb } from '@/app/utils/hex_color';
import { UI, type DialogHandle } from '@/app/utils/ui';
import { AppColors } from '@/app/values/colors';
import { showCustomDialog } from '@/page/home/widget/custom_dialog';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { CancelIcon } from '@/widget/comm/icons';

import { UPGRADE_APP, type UpdateViews, type UserCtr } from '../user_ctr';

export interface UpdateDialogProps {
  ctr: UserCtr;
  content: string;
  /**
   * Pressing the action button runs this and leaves the dialog open, so progress can go on showing
   * in it.
   */
  onConfirm: () => void;
  onCancel: () => void;
  cancelText?: string;
}

/** The update offer: its text, the download progress and the action button. */
export function UpdateDialog({ ctr, content, onConfirm, onCancel }: UpdateDialogProps) {
  // cancelVisible governs both ways out, the corner icon and the cancel button; without them the
  // action button stretches over the whole row. downloadProgress is a fraction and must stay
  // between 0 and 1, as it is multiplied by 100 without clamping: 0.256 is announced as 26 and
  // drawn 25.6% wide.
  return (
    <GetBuilder
      ctr={ctr}
      id={UPGRADE_APP}
      builder={(c) => (
        <View style={styles.card} testID="update_dialog">
          {c.cancelVisible ? (
            <AppPressable
              onPress={onCancel}
              style={styles.close}
              accessibilityLabel="关闭"
              testID="update_dialog.close"
            >
              <CancelIcon size={22} color={AppColors.grey} />
            </AppPressable>
          ) : null}
          <AppText style={styles.title}>检测到有新版本</AppText>
          <AppText style={styles.content}>{content}</AppText>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(c.downloadProgress * 100)}
            testID="update_dialog.progress"
          >
            <View style={[styles.bar, { width: `${c.downloadProgress * 100}%` }]} />
          </View>
          <View style={styles.row}>
            {c.cancelVisible ? (
              <>
                <AppPressable
                  onPress={onCancel}
                  style={[styles.button, styles.cancel]}
                  testID="update_dialog.cancel"
                >
                  <AppText style={styles.buttonText}>取消</AppText>
                </AppPressable>
                <View style={styles.gap} />
              </>
            ) : null}
            <AppPressable
              onPress={onConfirm}
              disabled={!c.updateButtonEnabled}
              accessibilityState={{ disabled: !c.updateButtonEnabled }}
              style={[styles.button, c.updateButtonEnabled ? styles.confirm : styles.disabled]}
              testID="update_dialog.confirm"
            >
              <AppText style={styles.buttonText}>{c.updateButtonText}</AppText>
            </AppPressable>
          </View>
        </View>
      )}
    />
  );
}

/** The views of the update road, over the app's dialog container. */
export const updateViews: UpdateViews = {
  // Barrier taps and the back key are switched off, so a forced offer can't be dismissed by the
  // user. It closes through dismiss, wired to the cancel controls, or through the handle returned
  // to the caller.
  showUpdate(ctr, content, onConfirm): DialogHandle {
    return UI.showDialog(
      (dismiss) => (
        <UpdateDialog
          ctr={ctr}
          content={content}
          onConfirm={onConfirm}
          onCancel={dismiss}
          cancelText="取消"
        />
      ),
      { dismissible: false, closesOnBack: false, backgroundColor: 'transparent' },
    );
  },
  // Returns no handle, so the caller hears back only through onConfirm.
  showInstallTip(onConfirm) {
    showCustomDialog(
      onConfirm,
      '请到手机设置权限打开安装未知应用并找到岚朵生活允许安装来自此来源的应用,以便安装apk',
      '温馨提示',
      { cancelText: '取消', confirmText: '确定' },
    );
  },
};

/**
 * The track hides its overflow so that the square-ended bar follows its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 20,
    marginHorizontal: 20,
    padding: 20,
    alignSelf: 'stretch',
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1, padding: 4 },
  title: { fontSize: 18, color: AppColors.title, textAlign: 'center', marginBottom: 12 },
  content: { fontSize: 14, color: argb(0xff666666), lineHeight: 20, marginBottom: 16 },
  track: { height: 6, borderRadius: 3, backgroundColor: argb(0xffeeeeee), overflow: 'hidden' },
  bar: { height: 6, backgroundColor: argb(0xffff3b30) },
  row: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: argb(0xffbbbbbb) },
  confirm: { backgroundColor: AppColors.pink },
  disabled: { backgroundColor: argb(0xffcccccc) },
  buttonText: { color: '#ffffff', fontSize: 16 },
  gap: { width: 20 },
});
