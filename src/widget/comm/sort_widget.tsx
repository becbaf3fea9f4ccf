import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { R, type AssetImage } from '@/app/values/r';

import { AppText } from './app_text';

/** The pair of server sort codes of one sort tab. */
export class SortType {
  constructor(
    readonly asc: number,
    readonly desc: number,
  ) {}

  /** The arrow for the list's current code: descending first, then ascending, else neutral. */
  arrowFor(current: number): AssetImage {
    if (current === this.desc) return R.imgSortDesc;
    if (current === this.asc) return R.imgSortAsc;
    return R.imgSortDef;
  }
}

export interface SortWidgetProps {
  text: string;
  icon?: ReactNode;
  textStyle?: TextStyle;
}

/** A sort tab: its label, then its arrow when it has one. */
export function SortWidget({ text, icon, textStyle }: SortWidgetProps): React.JSX.Element {
  return (
    <View style={styles.tab}>
      <AppText style={textStyle}>{text}</AppText>
      {icon ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
