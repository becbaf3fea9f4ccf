/*
 * Lays out a section heading in a row of fixed height, leaving the bar's colour and the title's
 * size to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { AppColors } from '@/app/values/colors';

import { AppText } from './app_text';

export interface BoxTitleProps {
  title: string;
  barColor?: string;
  fontSize?: number;
}

/** A section title: a short bar, then the title. */
export function BoxTitle({
  title,
  barColor = argb(0xfff1f1f1),
  fontSize = 16,
}: BoxTitleProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { backgroundColor: barColor }]} />
      <AppText style={[styles.title, { fontSize }]}>{title}</AppText>
    </View>
  );
}

/**
 * The bar, 16 high and centred in a row of 24, keeps 4 free above and below.
 */
const styles = StyleSheet.create({
  row: { height: 24, flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, height: 16, marginRight: 14 },
  title: { color: AppColors.title, fontWeight: '600' },
});
