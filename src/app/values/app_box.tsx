import { StyleSheet, View, type ViewStyle } from 'react-native';

import { argb } from '@/app/utils/hex_color';

// Grey at 30 %, offset (0, 3), blur 6, spread 2.
const defaultBoxShadow: ViewStyle = {
  boxShadow: `0px 3px 6px 2px ${argb(0x4d9e9e9e)}`,
};

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, ...defaultBoxShadow },
  hDivider: { height: 0.5, marginHorizontal: 20, backgroundColor: argb(0xffdfdfdf) },
});

/** Shared box styles. */
export const AppBox = {
  defaultBoxShadow,
  /** The white card with rounded corners and the default shadow. */
  bgDecorationBoxShadow: styles.card,
  hDivider(): React.JSX.Element {
    return <View style={styles.hDivider} />;
  },
};
