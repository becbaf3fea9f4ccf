/*
 * Draws a tab's name centred on a full-size background. The four exported tabs only supply a label
 * and a test id to the shared `TabPlaceholder`, so a layout change there reaches all of them; none
 * takes props or keeps state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/widget/comm/app_text';

/** Holds a tab's slot until its page is built. */
export function TabPlaceholder({ name, testID }: { name: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <AppText style={styles.title}>{name}</AppText>
    </View>
  );
}

export const HomeTab = () => <TabPlaceholder name="首页" testID="main_page.tab.home" />;
export const HotTab = () => <TabPlaceholder name="热销" testID="main_page.tab.hot" />;
export const FreeTab = () => <TabPlaceholder name="福利" testID="main_page.tab.free" />;
export const UserTab = () => <TabPlaceholder name="我的" testID="main_page.tab.user" />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#333' },
});
