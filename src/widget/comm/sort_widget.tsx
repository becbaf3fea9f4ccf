import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { R, type AssetImage } from '@/app/values/r';

import { AppText } from './app_text';
import type { SortType } from './sort_type';

const ARROWS = { desc: R.imgSortDesc, asc: R.imgSortAsc, neutral: R.imgSortDef } as const;

/** The arrow image of a sort tab for the list's current code. */
export function sortArrow(tab: SortType, current: number): AssetImage {
  return ARROWS[tab.arrowFor(current)];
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
