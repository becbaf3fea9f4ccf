/*
 * Builds the three welfare notices and puts them on screen. `showFreeNotice` opens a dialog over a
 * dark barrier and passes a `close` function to the builder, which hands it to the notice as
 * `onClose`. The tip and the tries rules wrap their whole content in `TapToClose`, while the
 * identity notice closes through its buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { settings } from '@/app/settings';
import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { UI } from '@/app/utils/ui';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { CancelIcon } from '@/widget/comm/icons';

/**
 * Black at 0x99 of 0xff, which is 60% opacity.
 */
const BARRIER = argb(0x99000000);
const GREEN = argb(0xff4c9e48);
/**
 * Opens both paragraphs of the identity text, as their first-line indent.
 */
const INDENT = '    ';

interface CloseProps {
  onClose: () => void;
}

/**
 * A picture without a press handler: the tap on it is taken by the `TapToClose` around it. Placed
 * anywhere else it would look like a button and do nothing.
 */
function CancelMark() {
  return (
    <View style={styles.cancel}>
      <CancelIcon size={30} color="#ffffff" />
    </View>
  );
}

/** A notice that closes on a tap anywhere on it. */
export function TapToClose({
  onClose,
  testID,
  children,
}: CloseProps & { testID: string; children: ReactNode }): React.JSX.Element {
  // One pressable holds all the children, so pictures and text inside need no handler of their
  // own.
  return (
    <AppPressable onPress={onClose} style={styles.centre} accessibilityLabel="关闭" testID={testID}>
      {children}
    </AppPressable>
  );
}

/** The periodic tip: a banner of the resource server; a tap anywhere closes it. */
export function TipDialog({ onClose }: CloseProps): React.JSX.Element {
  // The banner is a square that leaves 120 of the window's width free: a width of 390 gives 270 by
  // 270. The hook renders again when the window changes size, for example on rotation.
  const side = useWindowDimensions().width - 120;
  return (
    <TapToClose onClose={onClose} testID="free.tip_dialog">
      <CancelMark />
      {Img.cacheNetwork(`${settings.resBase}/mp/img/free/ban.png`, { width: side, height: side })}
    </TapToClose>
  );
}

/**
 * The lines also serve as React keys, so they must differ from one another. The counts in them are
 * only text.
 */
const FREE_NUM_LINES = [
  '1、每天送3次，当天不用会收回，不叠加到次日',
  '2、邀请好友加3次，可叠加',
  '3、购买一单非福利商品加3次，可叠加',
];

/** The tries rules; a tap anywhere closes it. */
export function FreeNumDialog({ onClose }: CloseProps): React.JSX.Element {
  return (
    <TapToClose onClose={onClose} testID="free.num_dialog">
      <CancelMark />
      <View style={styles.card}>
        {FREE_NUM_LINES.map((line) => (
          <AppText key={line} style={styles.line}>
            {line}
          </AppText>
        ))}
        <AppText style={styles.note}>
          注：每天赠送次数不叠加，不使用当天失效，奖励的次数可累计叠加
        </AppText>
      </View>
    </TapToClose>
  );
}

/** The real-name notice: "取消" closes it, "去认证" closes it and opens verification. */
export function IdentityDialog({
  onClose,
  onVerify,
}: CloseProps & { onVerify: () => void }): React.JSX.Element {
  // Not wrapped in `TapToClose`: this text asks for a decision, so a tap on it must not close the
  // notice.
  return (
    <View style={[styles.card, styles.identity]} testID="free.identity_dialog">
      <AppText style={styles.title}>实名认证通知</AppText>
      <AppText style={styles.line}>
        {`${INDENT}根据国家相关政策的要求，也为了您的资金安全，2022年5月1日平台上线实名制。体验5次福利商品后需实名方可继续购买福利商品，`}
        <AppText style={styles.green}>不实名不影响提现和非福利商品购买。</AppText>
        {`\n${INDENT}请确保您填写的身份证号、姓名和支付宝、微信实名认证`}
        <AppText style={styles.green}>姓名一致</AppText>
        ，否则将会影响您的正常提现。
      </AppText>
      <View style={styles.buttons}>
        <AppPressable
          style={[styles.button, styles.grey]}
          onPress={onClose}
          testID="free.identity_dialog.cancel"
        >
          <AppText style={styles.buttonText}>取消</AppText>
        </AppPressable>
        <AppPressable
          style={[styles.button, styles.red]}
          onPress={() => {
            // Closes before opening verification, so the new screen is not opened while the notice
            // has yet to be told to close.
            onClose();
            onVerify();
          }}
          testID="free.identity_dialog.verify"
        >
          <AppText style={styles.buttonText}>去认证</AppText>
        </AppPressable>
      </View>
    </View>
  );
}

/** Shows one welfare notice over the dark barrier; resolves when it has gone. */
export function showFreeNotice(
  build: (close: () => void) => React.ReactNode,
  { barrierCloses = true }: { barrierCloses?: boolean } = {},
): Promise<void> {
  // The dialog's own background is transparent because the notices bring their own: a white card,
  // or just the banner. Called without options, the notice is dismissible by its barrier. The
  // returned `closed` promise lets a caller wait for the end.
  return UI.showDialog((close) => build(close), {
    barrierColor: BARRIER,
    dismissible: barrierCloses,
    backgroundColor: 'transparent',
  }).closed;
}

/**
 * `identity` is listed after `card` in the style array, so its side margin of 30 replaces the 40.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  cancel: { alignSelf: 'flex-end', marginRight: 60, marginBottom: 10 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    marginHorizontal: 40,
    padding: 20,
  },
  identity: { marginHorizontal: 30 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  line: { fontSize: 14, color: argb(0xff333333), lineHeight: 22 },
  note: { fontSize: 12, color: argb(0xff999999), textAlign: 'center', marginTop: 10 },
  green: { color: GREEN },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 16 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: argb(0xffcccccc) },
  red: { backgroundColor: argb(0xffff3f70) },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
