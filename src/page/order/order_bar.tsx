/*
 * Draws the app bar shared by the order screens, with white text and back arrow on pink, and
 * exports the pink and the page background colour so that screens such as the reward page match.
 */
import { StyleSheet } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { AppBarBack, AppTitle, MyAppBar } from '@/widget/comm/my_app_bar';

export const ORDER_PINK = argb(0xffff447c);
export const ORDER_BG = argb(0xfff2f4f8);

/** The pink app bar of the order screens. */
export function OrderAppBar({ title }: { title: string }) {
  return (
    <MyAppBar
      backgroundColor={ORDER_PINK}
      elevation={0}
      leading={<AppBarBack color="#ffffff" />}
      title={<AppTitle title={title} style={styles.title} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: '#ffffff', fontSize: 16, fontWeight: '500' },
});
