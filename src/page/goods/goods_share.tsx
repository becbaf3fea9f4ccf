/*
 * Builds the content of the share sheet: a strip of link kinds, the text to share and two copy
 * buttons. The selected tab lives in the controller's TabCtr, which the strip subscribes to
 * directly, while the text is redrawn by a builder with the id "share". A copy runs in the
 * controller and reports whether it succeeded; only then is the owner told to close the sheet. The
 * sheet must be rendered inside the route scope of the goods page, as its controller is looked up
 * there.
 */
import { useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetLessView } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { RoundUnderlineTabIndicator } from '@/widget/comm/round_underline_tab_indicator';

import { GoodsCtr } from './goods_ctr';
import type { TabCtr } from './tab_ctr';

const RED = argb(0xffe85050);
/**
 * The position in this list is the index passed to TabCtr, which ignores an index at or beyond its
 * own length, so both must have the same number of tabs. The labels double as React keys and have
 * to be unique.
 */
const TABS = ['推广链接', '超红链接', '小程序链接'];

function ShareTab({
  label,
  selected,
  onPress,
  index,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  index: number;
}) {
  // The underline is placed from the tab's measured size. That is 0 until the first layout event,
  // so the selected tab shows no underline before then.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <AppPressable
      style={styles.tab}
      onPress={onPress}
      onLayout={(e) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`goods_share.tab.${index}`}
    >
      <AppText style={[styles.tabText, selected && styles.selected]}>{label}</AppText>
      {selected && size.width > 0 ? (
        <RoundUnderlineTabIndicator borderSide={{ color: RED, width: 4 }} length={25} tab={size} />
      ) : null}
    </AppPressable>
  );
}

function ShareTabs({ tabCtr }: { tabCtr: TabCtr }) {
  // subscribe and getIndex are arrow-function fields of TabCtr, so they keep their this and their
  // identity between renders; a new function each time would make the hook resubscribe on every
  // render. A tap only calls animateTo, and the highlight follows from the notification. Tapping
  // the selected tab notifies nobody.
  const index = useSyncExternalStore(tabCtr.subscribe, tabCtr.getIndex, tabCtr.getIndex);
  return (
    <View style={styles.tabs}>
      {TABS.map((label, i) => (
        <ShareTab
          key={label}
          label={label}
          index={i}
          selected={i === index}
          onPress={() => tabCtr.animateTo(i)}
        />
      ))}
    </View>
  );
}

function OutlinedButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <AppPressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </AppPressable>
  );
}

/**
 * The owner decides what closing means; this component merely reports that a copy succeeded.
 */
export interface GoodsShareProps {
  /** Closes the sheet once something was copied. */
  onDone: () => void;
}

/** The share sheet: three link kinds, the selected kind's text, and the two copy actions. */
export class GoodsShare extends GetLessView<GoodsShareProps, GoodsCtr> {
  protected readonly ctrType = GoodsCtr;

  /**
   * Waits for the controller's answer before closing. When it reports false the sheet stays open
   * and the user can try again.
   */
  private copy(what: 'text' | 'link'): void {
    void this.ctr.copy(what).then((copied) => {
      if (copied) this.props.onDone();
    });
  }

  override render(): React.JSX.Element {
    // The tab strip and the buttons stay outside the "share" builder, so a new share text redraws
    // just the scrolling box.
    const ctr = this.ctr;
    return (
      <View style={styles.sheet} testID="goods_share">
        <ShareTabs tabCtr={ctr.tabCtr} />
        <GetBuilder
          ctr={ctr}
          id="share"
          builder={(c) => (
            <ScrollView style={styles.textBox} contentContainerStyle={styles.textPad}>
              <AppText selectable style={styles.text} testID="goods_share.text">
                {c.shareText}
              </AppText>
            </ScrollView>
          )}
        />
        <View style={styles.actions}>
          <OutlinedButton
            label="复制文案"
            onPress={() => this.copy('text')}
            testID="goods_share.copy_text"
          />
          <View style={styles.gap} />
          <OutlinedButton
            label="复制链接"
            onPress={() => this.copy('link')}
            testID="goods_share.copy_link"
          />
        </View>
      </View>
    );
  }
}

/**
 * The text box grows with its content from 120 to 200 and scrolls beyond that, which keeps the
 * copy buttons in place under a long text.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', paddingHorizontal: 15, paddingBottom: 20 },
  tabs: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: '#000000', fontSize: 15 },
  selected: { color: RED },
  textBox: {
    minHeight: 120,
    maxHeight: 200,
    marginVertical: 10,
    borderRadius: 8,
    backgroundColor: argb(0xfff1f1f1),
  },
  textPad: { padding: 10 },
  text: { fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 16 },
  button: {
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  buttonText: { color: RED, fontSize: 14 },
});
