/*
 * Draws the home tab's category bar, with the selected index held by the TabCtr and not by the
 * bar. A tap asks that controller to move, and the bar redraws when the controller reports a new
 * index. Each tab measures its own width, which the underline needs for its place.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Img } from '@/app/utils/img';
import { R } from '@/app/values/r';
import type { TabCtr } from '@/page/goods/tab_ctr';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { RoundUnderlineTabIndicator } from '@/widget/comm/round_underline_tab_indicator';

export interface AppBarBottomProps {
  tabs: readonly string[];
  tabCtr: TabCtr;
  onMore?: () => void;
}

/**
 * Used for the bar, the tabs and the box given to the underline, which must match for it to sit at
 * the bottom edge.
 */
const TAB_HEIGHT = 40;
const INDICATOR = { color: '#ffffff', width: 6 };

function Tab({
  name,
  index,
  selected,
  onPress,
}: {
  name: string;
  index: number;
  selected: boolean;
  onPress: () => void;
}) {
  // Zero means not measured yet: a selected tab shows no underline until its first layout report.
  const [width, setWidth] = useState(0);
  return (
    <AppPressable
      onPress={onPress}
      // A page covered by a route is hidden and reports no width: the tab keeps the one it had,
      // and the same width again renders nothing.
      onLayout={(e) => {
        // With 60 stored, a report of 0 or 60 is dropped, while 72 is stored and moves the
        // underline.
        const w = e.nativeEvent.layout.width;
        if (w > 0 && w !== width) setWidth(w);
      }}
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`home.tab.${index}`}
    >
      <AppText style={[styles.label, selected ? styles.selected : null]}>{name}</AppText>
      {selected && width > 0 ? (
        <RoundUnderlineTabIndicator
          borderSide={INDICATOR}
          length={25}
          insets={{ bottom: 1 }}
          tab={{ width, height: TAB_HEIGHT }}
        />
      ) : null}
    </AppPressable>
  );
}

/** The home tab's category bar: scrollable white tabs with an underline, and a "more" icon. */
export function AppBarBottom({ tabs, tabCtr, onMore }: AppBarBottomProps): React.JSX.Element {
  // React calls these methods without their object, so they have to work detached from tabCtr.
  const index = useSyncExternalStore(tabCtr.subscribe, tabCtr.getIndex, tabCtr.getIndex);
  return (
    <View style={styles.bar} testID="home.tabs">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        accessibilityRole="tablist"
      >
        {tabs.map((name, i) => (
          <Tab
            key={`${i}:${name}`}
            name={name}
            index={i}
            selected={i === index}
            onPress={() => tabCtr.animateTo(i)}
          />
        ))}
      </ScrollView>
      <Pressable
        onPress={onMore}
        style={styles.more}
        accessibilityRole="button"
        accessibilityLabel="更多分类"
        testID="home.tabs.more"
      >
        {Img.asset(R.imgMore)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: TAB_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  scroll: { flex: 1 },
  tab: {
    height: TAB_HEIGHT,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#ffffff', fontSize: 16 },
  selected: { fontWeight: '500' },
  more: { width: 36, height: 20, alignItems: 'center', justifyContent: 'center' },
});
