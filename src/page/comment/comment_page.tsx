/*
 * Draws the screen where a user attaches review screenshots to one welfare order and claims its
 * subsidy. The page state fetches the controller and passes it to CommentView, which shows the
 * order as a fixed card and puts the grid and its counter in a GetBuilder. Grid events go to the
 * controller, which replaces its selection and calls update(), and the builder then redraws from
 * the new list. The submit button sits outside the builder, since freeReceive reads the selection
 * itself when pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { yuan } from '@/app/utils/money';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { PickedImagesGrid } from '@/widget/comm/picked_images_grid';
import { PinkAppBar } from '@/widget/comm/my_app_bar';

import { CommentCtr } from './comment_ctr';

/**
 * The leading ff is the alpha, so this is ff447c at full opacity. It has to stay above the styles,
 * which read it while the module loads.
 */
const PINK = argb(0xffff447c);
/**
 * With four pictures 4 < 5 keeps the add tile, and with five it goes. The 5 in the counter is
 * literal text and has to match MAX_ASSETS.
 */
function CommentView({ ctr }: { ctr: CommentCtr }) {
  // The order is set once in the controller's constructor, so it can be read outside the builder.
  // An unreadable route argument gives an empty order, which is why the name and thumbnail fall
  // back to ''.
  const order = ctr.order;
  // The promises of pickAssets and freeReceive are dropped with void: they report through a
  // redraw, a toast or by leaving the page, so nothing here waits for them.
  return (
    <View style={styles.page} testID="comment_page">
      <PinkAppBar title="福利订单点评" />
      <ScrollView>
        <View style={styles.block}>
          <View style={styles.orderRow}>
            {Img.network(order.goodsThumbnailUrl ?? '', {
              width: 80,
              height: 80,
              style: styles.orderImg,
            })}
            <View style={styles.orderText}>
              <AppText style={styles.name} numberOfLines={2}>
                {order.goodsName ?? ''}
              </AppText>
              <AppText style={styles.subsidy}>平台补贴￥{yuan(order.rebateAmount)}</AppText>
            </View>
            <View style={styles.price}>
              <AppText style={styles.amount}>￥{yuan(order.orderAmount)}</AppText>
              <AppText style={styles.count}>x1</AppText>
            </View>
          </View>
          <View style={styles.warn}>
            <AppText style={styles.warnText}>
              ⓘ 请上传点评截图，人工不定期排查，如果发现经常未按照要求点评，会限制福利活动参与权限。
            </AppText>
          </View>
          <GetBuilder
            ctr={ctr}
            builder={(c) => (
              <View style={styles.picker}>
                <AppText style={styles.hint}>上传拼多多点评截图,即可领取补贴</AppText>
                <PickedImagesGrid
                  images={c.assets}
                  canAdd={c.assetsLength < c.maxAssets}
                  onAdd={() => void c.pickAssets()}
                  onRemove={(i) => c.removeAsset(i)}
                  onViewed={(list) => c.takeViewed(list)}
                  look="square"
                  testID="comment"
                />
                <View style={styles.counterRow}>
                  <AppText style={styles.counterLabel}>上传拼多多点评截图</AppText>
                  <AppText style={styles.counter} testID="comment.counter">
                    {c.assetsLength}/5
                  </AppText>
                </View>
              </View>
            )}
          />
        </View>
        <AppPressable
          onPress={() => void ctr.freeReceive()}
          style={styles.submit}
          testID="comment.submit"
        >
          <AppText style={styles.submitText}>上传领取补贴</AppText>
        </AppPressable>
      </ScrollView>
    </View>
  );
}

/**
 * The controller must already be registered in the page's scope when this renders: commentBinding
 * does that for the route, and the tests do it with Get.put.
 */
class CommentPageState extends GetState<object, CommentCtr> {
  /**
   * The class is the lookup key and must be the one that commentBinding registers.
   */
  protected readonly ctrType = CommentCtr;

  override render() {
    return <CommentView ctr={this.ctr} />;
  }
}

/** "/comment": the review screenshots of a welfare order's subsidy claim. */
export function CommentPage() {
  return <CommentPageState />;
}

/**
 * The order text takes the width left between the 80-wide picture and the price, so a long name
 * wraps to two lines instead of pushing the price out. The submit radius of 22 is half its height
 * of 44, which gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff2f4f8) },
  block: { backgroundColor: '#ffffff', paddingBottom: 10 },
  orderRow: { flexDirection: 'row', padding: 15 },
  orderImg: { borderRadius: 8 },
  orderText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: '#333333' },
  subsidy: { fontSize: 13, color: PINK },
  price: { alignItems: 'flex-end', marginLeft: 10 },
  amount: { fontSize: 14, color: '#333333' },
  count: { fontSize: 12, color: argb(0xff999999), marginTop: 4 },
  warn: { backgroundColor: argb(0xfff97611), paddingHorizontal: 15, paddingVertical: 8 },
  warnText: { color: '#ffffff', fontSize: 12, lineHeight: 18 },
  picker: { paddingHorizontal: 15, paddingTop: 12 },
  hint: { color: argb(0xff999999), fontSize: 13, marginBottom: 10 },
  counterRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  counterLabel: { fontSize: 13, color: '#333333' },
  counter: { fontSize: 13, color: argb(0xff999999) },
  submit: {
    backgroundColor: '#000000',
    borderRadius: 22,
    height: 44,
    marginHorizontal: 40,
    marginTop: 60,
    marginBottom: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#ffffff', fontSize: 16 },
});
