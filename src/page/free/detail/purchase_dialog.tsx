/*
 * Stacks the purchase rules from top to bottom: a gold tag, connector bars, the rules card, more
 * bars, the subsidy warning and a cancel icon. All of it sits inside TapToClose, which receives
 * onClose, so the icon needs no handler of its own. The card and the warning share one width taken
 * from the window.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { AppText } from '@/widget/comm/app_text';
import { CancelIcon } from '@/widget/comm/icons';

import { TapToClose } from '../widget/free_dialogs';

const GOLD = argb(0xfff3c893);
const RED = argb(0xffff0000);

/**
 * PurchaseDialog.line is looked up when this renders, not when the module loads, so its assignment
 * further down is already done by then.
 */
function Bars() {
  return (
    <View style={styles.bars}>
      <PurchaseDialog.line />
      <PurchaseDialog.line />
    </View>
  );
}

/**
 * Meant to be nested inside a rule's text: it turns the phrase red and bold and drops it from size
 * 14 to 12.
 */
function Strong({ children }: { children: string }) {
  return <AppText style={styles.strong}>{children}</AppText>;
}

/** The purchase rules; a tap anywhere closes it. */
export function PurchaseDialog({ onClose }: { onClose: () => void }): React.JSX.Element {
  // Follows the window, so a rotation or resize recomputes it. A window 390 wide gives 310.
  const width = useWindowDimensions().width - 80;
  return (
    <TapToClose onClose={onClose} testID="purchase_dialog">
      <View style={styles.tag}>
        <AppText style={styles.tagText}>购买须知</AppText>
      </View>
      <Bars />
      <View style={[styles.card, { width }]}>
        <AppText style={styles.rule}>1、同一个商品限1单，禁止多买，禁止换号购买;</AppText>
        <AppText style={styles.rule}>2、下单后请在15分钟内付款，超时付款的不补贴;</AppText>
        <AppText style={styles.rule}>3、禁止提前确认收货领取补贴;</AppText>
        <AppText style={styles.rule}>
          4、<Strong>所有商品必须晒图+文字点评</Strong>(注明不晒图除外);
        </AppText>
        <AppText style={styles.rule}>
          5、所有福利商品<Strong>禁止找商家</Strong>额外要好评返现;
        </AppText>
        <AppText style={styles.rule}>6、补贴在【岚朵生活】【福利】【我的补贴】领取。</AppText>
      </View>
      <Bars />
      <View style={[styles.gold, { width }]}>
        <AppText style={styles.redText}>
          <AppText style={styles.bold}>补贴规则：</AppText>
          人工不定期排查，如果发现经常不按要求操作,部分福利活动将不展示，严重者限制福利活动参与权限。
        </AppText>
      </View>
      <View style={styles.cancel}>
        <CancelIcon size={30} color="#ffffff" />
      </View>
    </TapToClose>
  );
}

/** One gold connector bar. */
PurchaseDialog.line = function Line(): React.JSX.Element {
  return <View style={styles.line} />;
};

/**
 * React Native counts border and padding inside width, so the card and the gold box line up. At a
 * width of 310 the card loses 2 of border and 14 of padding on each side, leaving 278 for text.
 */
const styles = StyleSheet.create({
  tag: {
    width: 120,
    height: 35,
    borderRadius: 8,
    backgroundColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 16, fontWeight: 'bold', color: argb(0xff333333) },
  bars: { flexDirection: 'row', gap: 60 },
  line: { width: 2, height: 20, backgroundColor: GOLD },
  card: {
    backgroundColor: '#ffffff',
    borderColor: GOLD,
    borderWidth: 2,
    borderRadius: 10,
    padding: 14,
    gap: 8,
  },
  rule: { fontSize: 14, color: argb(0xff333333) },
  strong: { fontSize: 12, fontWeight: 'bold', color: RED },
  gold: { backgroundColor: GOLD, borderRadius: 10, padding: 14 },
  redText: { fontSize: 14, color: RED },
  bold: { fontWeight: 'bold' },
  cancel: { marginTop: 20 },
});
