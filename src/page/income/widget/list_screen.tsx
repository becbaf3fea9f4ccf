import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { AppBarBack, AppTitle, MyAppBar } from '@/widget/comm/my_app_bar';

/** A secondary screen of the money pages: white app bar with its title over a grey body. */
export function MoneyScreen({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <MyAppBar
        backgroundColor="#ffffff"
        leading={<AppBarBack />}
        title={<AppTitle title={title} />}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff2f4f8) },
});
