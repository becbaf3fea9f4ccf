/*
 * Fills the place of missing content with a centred block of fixed height, whose button appears
 * only when the caller names it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { R } from '@/app/values/r';

import { AppPressable } from './app_pressable';
import { AppText } from './app_text';

export interface EmptyProps {
  text?: string;
  /**
   * Only `undefined` hides the button; an empty string still draws one, without a label.
   */
  buttonText?: string;
  /**
   * Reached through the button alone, so it has no effect without `buttonText`.
   */
  onTap?: () => void;
}

/** The empty-state view: picture, text, and a button when it has a text. */
export function Empty({ text = '暂无数据展示', buttonText, onTap }: EmptyProps): React.JSX.Element {
  // The hook renders again when the window changes size, so the button stays a third of the width:
  // 120 in a window 360 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box} testID="empty">
      {Img.asset(R.imgEmpty)}
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.gap} />
      {buttonText !== undefined ? (
        <AppPressable
          onPress={onTap}
          style={({ pressed }) => [
            styles.button,
            { width: width / 3 },
            pressed && { backgroundColor: argb(0xffff447c) },
          ]}
          accessibilityRole="button"
          testID="empty.button"
        >
          <AppText style={styles.buttonText}>{buttonText}</AppText>
        </AppPressable>
      ) : null}
    </View>
  );
}

/**
 * The 20 high gap is kept without a button too, which places the picture and text slightly above
 * the middle.
 */
const styles = StyleSheet.create({
  box: { height: 250, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  text: { color: argb(0xff4a4a4a), fontSize: 14, fontWeight: '500' },
  gap: { height: 20 },
  button: {
    height: 40,
    borderRadius: 5,
    backgroundColor: argb(0xffff3f70),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 14 },
});
