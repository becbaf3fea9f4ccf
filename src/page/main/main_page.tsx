import { StyleSheet, View } from 'react-native';

import { AppText } from '@/widget/comm/app_text';

/** The main shell's place in the route table; the tab shell grows here. */
export function MainPage() {
  return (
    <View style={styles.page} testID="main_page">
      <AppText style={styles.title}>首页</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#333' },
});
