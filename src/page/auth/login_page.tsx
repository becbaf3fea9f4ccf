import { StyleSheet, View } from 'react-native';

import { AppText } from '@/widget/comm/app_text';

/** The sign-in page's place in the route table, where the login gate sends guests. */
export function LoginPage() {
  return (
    <View style={styles.page} testID="login_page">
      <AppText style={styles.title}>登录</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#333' },
});
