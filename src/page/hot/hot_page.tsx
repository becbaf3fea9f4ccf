/*
 * Draws a pink bar with the title and one tab per entry of HOT_RANKINGS, above the slots that hold
 * the ranking pages. A tap stores the index in the component's state, and that one value drives
 * both the highlighted tab and the selected slot. Count, names and slot keys come from the same
 * table, which keeps tabs and slots in step.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { argb } from '@/app/utils/hex_color';
import { AppText } from '@/widget/comm/app_text';
import { KeepAliveSlots } from '@/widget/comm/keep_alive_wrapper';
import { TabRow } from '@/widget/comm/tab_row';

import { HOT_RANKINGS, HotListPage } from './hot_list_page';

const BAR = argb(0xffff3f70);
const RED = argb(0xffe85050);

/** The hot tab: the two rankings, changed through the tab bar only; the shell builds it on its first visit. */
export function HotPage() {
  return <HotPageState />;
}

// A ranking is built on its first visit and kept afterwards.
const buildRanking = (i: number) => {
  // Index 0 gives the ranking tagged 'ld', opening on sub-type 3; index 1 gives 'all', opening on
  // sub-type 2.
  const ranking = HOT_RANKINGS[i];
  return (
    <HotListPage
      tabs={ranking.tabs}
      defaultSubType={ranking.defaultSubType}
      type={ranking.type}
      tag={ranking.tag}
    />
  );
};

export class HotPageState extends Component<object, { index: number }> {
  static override contextType = SafeAreaInsetsContext;
  override state = { index: 0 };

  private readonly select = (index: number) => this.setState({ index });

  override render() {
    // The context is null when no safe-area provider sits above, and the bar then gets no top
    // padding. With a top inset of 47 the title starts 47 lower, clear of the status bar.
    const insets = this.context as { top: number } | null;
    const { index } = this.state;
    return (
      <View style={styles.page} testID="hot_page">
        <View style={[styles.bar, { paddingTop: insets?.top ?? 0 }]}>
          <AppText style={styles.title} accessibilityRole="header">
            热销榜单
          </AppText>
          <TabRow
            count={HOT_RANKINGS.length}
            selected={index}
            onTap={this.select}
            style={styles.tabs}
            tabStyle={(on) => [styles.tab, on ? styles.tabOn : null]}
            testID="hot_page.tabs"
            label={(i, on) => (
              <AppText style={[styles.tabText, on ? styles.tabTextOn : null]}>
                {HOT_RANKINGS[i].name}
              </AppText>
            )}
          />
        </View>
        <KeepAliveSlots
          count={HOT_RANKINGS.length}
          selected={index}
          build={buildRanking}
          slotKey={(i) => HOT_RANKINGS[i].tag}
        />
      </View>
    );
  }
}

/**
 * The tabs take the width of their text instead of sharing the row. They are 40 high in a row of
 * 44 and aligned to its end, so the selected white tab, rounded at the top only, touches the lower
 * edge of the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  bar: { backgroundColor: BAR },
  title: { height: 44, lineHeight: 44, textAlign: 'center', color: '#ffffff', fontSize: 17 },
  tabs: { height: 44, justifyContent: 'center', alignItems: 'flex-end' },
  tab: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingHorizontal: 14,
    height: 40,
    marginHorizontal: 24,
  },
  tabOn: { backgroundColor: '#ffffff', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  tabText: { fontSize: 18, fontWeight: '600', color: '#ffffff' },
  tabTextOn: { color: RED },
});
