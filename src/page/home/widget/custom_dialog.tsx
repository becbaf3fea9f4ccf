/*
 * Builds a confirm card and shows it through the overlay helper, which supplies the dismiss
 * function shared by the close icon, the cancel button and the confirm button. Confirm runs the
 * caller's callback first and dismisses afterwards, even when the callback throws; the other two
 * dismiss without calling it. The caller gets a handle back and can also close the dialog from
 * code.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { Log } from '@/app/utils/log';
import { UI, type DialogHandle } from '@/app/utils/ui';
import { AppText } from '@/widget/comm/app_text';
import { GradientButton } from '@/widget/comm/gradient_button';
import { CancelIcon } from '@/widget/comm/icons';

export interface CustomDialogOptions {
  /** The cancel button exists only when this is given. */
  cancelText?: string;
  /**
   * Only undefined falls back to "确定"; an empty string would leave the button blank.
   */
  confirmText?: string;
  /**
   * Leave this out when there is no image: the test is against undefined, so null would still
   * render the wrapper with its bottom margin of 16.
   */
  image?: ReactNode;
}

export interface CustomDialogProps extends CustomDialogOptions {
  /**
   * The return type is open so that plain and async callbacks both fit; a returned promise is only
   * watched for rejection.
   */
  onConfirm: () => unknown;
  message: string;
  title: string;
  /**
   * Runs after a confirm as well as on cancel and close, so it means "remove the card", not "the
   * user declined".
   */
  onDismiss: () => void;
}

/** The card of the standard confirm dialog. */
export function CustomDialog({
  onConfirm,
  message,
  title,
  cancelText,
  confirmText = '确定',
  image,
  onDismiss,
}: CustomDialogProps): React.JSX.Element {
  const confirm = () => {
    try {
      // An asynchronous callback is started, not awaited.
      const result = onConfirm();
      // Without this handler a rejected async confirm would surface as an unhandled rejection,
      // since nobody awaits the promise.
      if (result instanceof Promise) {
        result.catch((e: unknown) => Log.d(`dialog confirm failed: ${String(e)}`));
      }
    } finally {
      // Placed in finally so that a callback that throws cannot leave the card on screen; the
      // error still travels on to the press handler afterwards.
      onDismiss();
    }
  };
  return (
    <View style={styles.card} testID="custom_dialog">
      <Pressable
        onPress={onDismiss}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="custom_dialog.close"
      >
        <CancelIcon size={30} color={argb(0xff999999)} />
      </Pressable>
      <View style={styles.body}>
        {image !== undefined ? <View style={styles.image}>{image}</View> : null}
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.message}>{message}</AppText>
        <View style={styles.buttons}>
          {cancelText !== undefined ? (
            <>
              <GradientButton
                colors={[argb(0xfff0f0f0)]}
                onPress={onDismiss}
                label={<AppText style={styles.cancelText}>{cancelText}</AppText>}
                minHeight={40}
                borderRadius={100}
                testID="custom_dialog.cancel"
              />
              <View style={styles.buttonGap} />
            </>
          ) : null}
          <GradientButton
            colors={[argb(0xfff33d3e), argb(0xffed0c84)]}
            onPress={confirm}
            label={<AppText style={styles.confirmText}>{confirmText}</AppText>}
            minHeight={36}
            borderRadius={100}
            testID="custom_dialog.confirm"
          />
        </View>
      </View>
    </View>
  );
}

/** The standard confirm dialog; tapping the barrier dismisses it. */
export function showCustomDialog(
  onConfirm: () => unknown,
  message: string,
  title: string,
  options: CustomDialogOptions = {},
): DialogHandle {
  // A key passed as undefined in the options still gets the card's default, because destructuring
  // defaults apply to undefined.
  return UI.showDialog((dismiss) => (
    <CustomDialog
      onConfirm={onConfirm}
      message={message}
      title={title}
      onDismiss={dismiss}
      {...options}
    />
  ));
}

/**
 * The close button is absolutely placed and comes before the body in the tree, so it needs its
 * zIndex: otherwise the body, drawn later, would lie over it and take the taps.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 20, marginHorizontal: 20 },
  close: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
  body: { alignItems: 'center', paddingTop: 10, paddingBottom: 20, paddingHorizontal: 20 },
  image: { marginBottom: 16 },
  title: { color: argb(0xff666666), fontSize: 16, marginBottom: 16, textAlign: 'center' },
  message: { color: argb(0xff999999), fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  buttonGap: { width: 20 },
  cancelText: { color: argb(0xff999999), fontSize: 16 },
  confirmText: { color: '#ffffff', fontSize: 16 },
});
