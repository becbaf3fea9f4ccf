/*
 * Supplies the shared look of the account pages: a screen frame, entry rows with line icons, a
 * wide button and a confirmation alert. The components keep no state and draw purely from their
 * props, and the caller's callbacks do the work. confirmAlert is a plain function rather than a
 * component, so it can be called from an event handler; it opens its dialog through UI and
 * remembers the answer in a local variable until the dialog is dismissed.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { argb } from '@/app/utils/hex_color';
import { UI } from '@/app/utils/ui';
import { AppColors } from '@/app/values/colors';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { AppTitle, MyAppBar } from '@/widget/comm/my_app_bar';

export const PAGE_BG = argb(0xfff5f5f5);
const PINK = AppColors.pink;
const CHEVRON = argb(0xffbbbbbb);
const IOS_BLUE = argb(0xff007aff);

/** The glyphs of the settings entries. */
export type SettingIconName =
  'information' | 'bind_mobile' | 'pwd' | 'about_us' | 'safe' | 'logout';

/**
 * Shapes lie on a 24 by 24 grid and set no colour or stroke, which they inherit from the Svg in
 * SettingIcon. The Record type makes a new SettingIconName without a glyph a compile error.
 */
const GLYPHS: Record<SettingIconName, ReactNode> = {
  information: (
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </>
  ),
  bind_mobile: (
    <>
      <Rect x={6} y={2} width={12} height={20} rx={2} />
      <Path d="M10 18h4" />
    </>
  ),
  pwd: (
    <>
      <Rect x={4} y={10} width={16} height={11} rx={2} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" />
    </>
  ),
  about_us: (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v6M12 7.5v.5" />
    </>
  ),
  safe: <Path d="M12 2 4 5v6c0 5 3.4 9.3 8 11 4.6-1.7 8-6 8-11V5z" />,
  logout: <Path d="M9 4H5v16h4M16 8l4 4-4 4M20 12H10" />,
};

export function SettingIcon({ name }: { name: SettingIconName }) {
  // The 24-unit grid is scaled to 20, so the stroke of 2 comes out about 1.7 wide.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke={PINK} strokeWidth={2}>
      {GLYPHS[name]}
    </Svg>
  );
}

function Chevron() {
  // The path runs from (8.5, 3.5) to the tip at (17, 12) and back to (8.5, 20.5). It needs fill
  // "none", since SVG would otherwise fill the open shape black.
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path d="M8.5 3.5 17 12l-8.5 8.5" stroke={CHEVRON} strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

/** A secondary screen of the account pages: white bar with its title over a grey body. */
export function SettingScreen({
  title,
  testID,
  children,
  scroll = true,
}: {
  title: string;
  testID: string;
  children: ReactNode;
  /**
   * Pass false for children that scroll by themselves, such as a list. They then sit directly in
   * the page, without the padding of 12 and gap of 10 that the scrolling body adds.
   */
  scroll?: boolean;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <MyAppBar backgroundColor="#ffffff" title={<AppTitle title={title} />} />
      {scroll ? (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

/** A white rounded entry: icon, label, and the chevron at the right. */
export function SettingEntry({
  label,
  icon,
  onPress,
  trailing,
  testID,
}: {
  label: string;
  icon?: SettingIconName;
  /**
   * Decides the kind of row: with it the whole row is pressable and ends in a chevron, without it
   * neither.
   */
  onPress?: () => void;
  trailing?: ReactNode;
  testID?: string;
}) {
  // The trailing View is rendered even when empty, because its flex: 1 takes up the spare width
  // and pushes the chevron to the right edge. Without an icon the style array holds undefined,
  // which React Native ignores.
  const content = (
    <>
      {icon ? <SettingIcon name={icon} /> : null}
      <AppText style={[styles.label, icon && styles.labelAfterIcon]}>{label}</AppText>
      <View style={styles.trailing}>{trailing}</View>
      {onPress ? <Chevron /> : null}
    </>
  );
  // A row that only holds a field is no button.
  if (!onPress) {
    return (
      <View style={styles.entry} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <AppPressable onPress={onPress} style={styles.entry} testID={testID}>
      {content}
    </AppPressable>
  );
}

/** The wide pink rounded button below a form. */
export function RoundButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <AppPressable onPress={onPress} style={styles.button} testID={testID}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </AppPressable>
  );
}

/** The iOS-style alert: a title, a text, "取消" and "确定"; `onConfirm` runs after it closed. */
export function confirmAlert(title: string, text: string, onConfirm: () => void): void {
  // Belongs to one call, so each alert starts unconfirmed. Cancel only closes, which leaves it
  // false, and onDismiss then skips onConfirm.
  let confirmed = false;
  UI.showDialog(
    (close) => (
      <View style={styles.alert} accessibilityRole="alert" testID="confirm_alert">
        <AppText style={styles.alertTitle}>{title}</AppText>
        <AppText style={styles.alertText}>{text}</AppText>
        <View style={styles.alertActions}>
          <AppPressable
            onPress={() => close()}
            style={styles.alertAction}
            testID="confirm_alert.cancel"
          >
            <AppText style={styles.alertActionText}>取消</AppText>
          </AppPressable>
          <AppPressable
            onPress={() => {
              // Has to be set before close(), because onDismiss reads it; the other way round, a
              // dismissal reported during close() would lose the confirmation.
              confirmed = true;
              close();
            }}
            style={[styles.alertAction, styles.alertActionRight]}
            testID="confirm_alert.ok"
          >
            <AppText style={styles.alertActionText}>确定</AppText>
          </AppPressable>
        </View>
      </View>
    ),
    { onDismiss: () => confirmed && onConfirm() },
  );
}

/**
 * The button's radius of 22 is half its height of 44, which makes the ends half circles. In the
 * alert, overflow "hidden" clips the contents to the rounded corners, and the two actions share
 * its width of 270 equally. Only the right one has a left border, so a single line parts them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  body: { padding: 12, gap: 10 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
    borderRadius: 8,
  },
  label: { fontSize: 15, color: AppColors.title },
  labelAfterIcon: { marginLeft: 10 },
  trailing: { flex: 1, alignItems: 'flex-end', marginHorizontal: 8 },
  button: {
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
  // The dialog layer spans the width: a card of its own width centres itself.
  alert: {
    width: 270,
    alignSelf: 'center',
    backgroundColor: '#f8f8f8',
    borderRadius: 13,
    overflow: 'hidden',
  },
  alertTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingTop: 19 },
  alertText: { fontSize: 13, textAlign: 'center', padding: 16, paddingTop: 4 },
  alertActions: { flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: argb(0xffc8c7cc) },
  alertAction: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  alertActionRight: { borderLeftWidth: 0.5, borderLeftColor: argb(0xffc8c7cc) },
  alertActionText: { fontSize: 17, color: IOS_BLUE },
});
