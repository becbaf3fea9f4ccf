import { Image } from 'expo-image';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { yuan } from '@/app/utils/money';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText } from '@/widget/comm/app_text';
import { CloseIcon } from '@/widget/comm/icons';
import { viewImages } from '@/widget/comm/image_viewer';
import { PinkAppBar } from '@/widget/comm/my_app_bar';

import { CommentCtr } from './comment_ctr';

const PINK = argb(0xffff447c);
const GAP = 10;
const COLUMNS = 3;

function SelectedAssets({ ctr }: { ctr: CommentCtr }) {
  const { width } = useWindowDimensions();
  const tile = Math.floor((width - 30 - GAP * (COLUMNS - 1)) / COLUMNS);
  const size = { width: tile, height: tile };
  return (
    <View style={styles.grid} testID="comment.grid">
      {ctr.assets.map((image, i) => (
        <View key={image.id} style={[styles.tile, size]} testID={`comment.image.${i}`}>
          <AppPressable
            onPress={() => void viewImages(ctr.assets, i).then((list) => ctr.takeViewed(list))}
            accessibilityLabel={`查看图片${i + 1}`}
            style={styles.fill}
          >
            <Image source={{ uri: image.uri }} style={[styles.thumb, size]} contentFit="cover" />
          </AppPressable>
          <AppPressable
            onPress={() => ctr.removeAsset(i)}
            style={styles.delete}
            accessibilityLabel={`删除图片${i + 1}`}
            testID={`comment.image.${i}.delete`}
          >
            <CloseIcon size={18} color="#ffffff" />
          </AppPressable>
        </View>
      ))}
      {ctr.assetsLength < ctr.maxAssets ? (
        <AppPressable
          onPress={() => void ctr.pickAssets()}
          style={[styles.tile, styles.add, size]}
          accessibilityLabel="添加图片"
          testID="comment.add"
        >
          <AppText style={styles.plus}>+</AppText>
        </AppPressable>
      ) : null}
    </View>
  );
}

function CommentView({ ctr }: { ctr: CommentCtr }) {
  const order = ctr.order;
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
                <SelectedAssets ctr={c} />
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

class CommentPageState extends GetState<object, CommentCtr> {
  protected readonly ctrType = CommentCtr;

  override render() {
    return <CommentView ctr={this.ctr} />;
  }
}

/** "/comment": the review screenshots of a welfare order's subsidy claim. */
export function CommentPage() {
  return <CommentPageState />;
}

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
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: { borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  thumb: { borderRadius: 8 },
  add: { backgroundColor: argb(0xfff7f7f7), alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 48, color: argb(0xff999999), lineHeight: 52 },
  delete: {
    position: 'absolute',
    top: 6,
    right: 6,
    borderRadius: 4,
    backgroundColor: argb(0x80000000),
    padding: 1,
  },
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
