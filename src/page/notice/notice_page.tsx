/*
 * Draws the notices screen: a row of tabs above a list of notices whose text folds open below its
 * header. The controller owns the selected tab, the notices and the open position; the components
 * here read them and send taps back. Tab changes arrive through a subscription to the controller's
 * tab object, while the list is redrawn by a GetBuilder. A panel's own state is just its animated
 * height, which follows the expanded prop.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { AppColors } from '@/app/values/colors';
import { PAGE_BG, SettingScreen } from '@/page/setting/widget/setting_widgets';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { TabRow } from '@/widget/comm/tab_row';

import { NoticeCtr, type Notice } from './notice_ctr';

/**
 * Shared by the header height, the open body height and the content's lineHeight, so one line of
 * text exactly fills an open body. Change them together.
 */
const ROW = 50;
const ANIMATION_MS = 200;

function NoticeTabs({ ctr }: { ctr: NoticeCtr }) {
  const tab = ctr.tabCtr;
  // React calls these functions detached from tab, so they must work without a receiver.
  const selected = useSyncExternalStore(tab.subscribe, tab.getIndex, tab.getIndex);
  return (
    <TabRow
      count={ctr.tabs.length}
      selected={selected}
      onTap={(i) => tab.animateTo(i)}
      style={styles.tabs}
      tabStyle={(on) => [styles.tab, on && styles.tabOn]}
      label={(i, on) => (
        <AppText style={on ? styles.tabTextOn : styles.tabText}>{ctr.tabs[i]}</AppText>
      )}
      testID="notice.tabs"
    />
  );
}

function NoticePanel({
  notice,
  expanded,
  onToggle,
  testID,
}: {
  notice: Notice;
  expanded: boolean;
  onToggle: () => void;
  testID: string;
}) {
  // The lazy initialiser creates the value once per mounted panel. It starts at the target, so a
  // panel that mounts open runs from 50 to 50 and shows no movement.
  const [height] = useState(() => new Animated.Value(expanded ? ROW : 0));
  useEffect(() => {
    // Height is a layout property, which the native driver can't animate, hence useNativeDriver:
    // false.
    const run = Animated.timing(height, {
      toValue: expanded ? ROW : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    run.start();
    // A toggle within the 200 ms stops the running animation, and the next one starts from the
    // height reached so far.
    return () => run.stop();
  }, [expanded, height]);
  // The text is unmounted as soon as expanded turns false, so a closing body shrinks empty.
  return (
    <View testID={testID}>
      <AppPressable
        onPress={onToggle}
        accessibilityState={{ expanded }}
        style={styles.header}
        testID={`${testID}.header`}
      >
        <AppText style={styles.title}>{notice.title}</AppText>
        <AppText style={styles.time}>{notice.time}</AppText>
      </AppPressable>
      <Animated.View style={[styles.body, { height }]} aria-hidden={!expanded}>
        {expanded ? (
          <AppText style={styles.content} testID={`${testID}.content`}>
            {notice.content}
          </AppText>
        ) : null}
      </Animated.View>
    </View>
  );
}

class NoticePageState extends GetState<object, NoticeCtr> {
  protected readonly ctrType = NoticeCtr;

  /**
   * Panels are keyed by notice id, so an animated height stays with its notice, but the open one
   * is matched by position. A single index means that at most one panel is open.
   */
  override render() {
    const ctr = this.ctr;
    return (
      <SettingScreen title="通知" testID="notice_page">
        <NoticeTabs ctr={ctr} />
        <GetBuilder
          ctr={ctr}
          builder={(c) =>
            c.notices.map((notice, i) => (
              <NoticePanel
                key={notice.id}
                notice={notice}
                expanded={c.expandedIndex === i}
                onToggle={() => c.toggle(i)}
                testID={`notice.${notice.id}`}
              />
            ))
          }
        />
      </SettingScreen>
    );
  }
}

/** "/notice": the user's notices under two tabs. */
export function NoticePage() {
  return <NoticePageState />;
}

const styles = StyleSheet.create({
  tabs: {
    height: 40,
    borderWidth: 1,
    borderColor: AppColors.pink,
    borderRadius: 20,
    padding: 3,
    backgroundColor: '#ffffff',
  },
  tab: { borderRadius: 17, justifyContent: 'center' },
  tabOn: { backgroundColor: AppColors.pink },
  tabText: { color: AppColors.pink, fontSize: 14 },
  tabTextOn: { color: '#ffffff', fontSize: 14 },
  header: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 15, color: AppColors.title },
  time: { fontSize: 13, color: AppColors.grey },
  body: { overflow: 'hidden', backgroundColor: argb(0xfffafafa), borderColor: PAGE_BG },
  content: { lineHeight: ROW, paddingHorizontal: 15, fontSize: 14, color: AppColors.black54 },
});
