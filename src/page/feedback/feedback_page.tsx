import { Image } from 'expo-image';
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { AppColors } from '@/app/values/colors';
import { RoundButton, SettingScreen } from '@/page/setting/widget/setting_widgets';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText, AppTextInput } from '@/widget/comm/app_text';
import { HidesKeyboard } from '@/widget/comm/hides_keyboard';
import { CloseIcon } from '@/widget/comm/icons';
import { viewImages } from '@/widget/comm/image_viewer';

import { FeedbackCtr, MAX_TEXT } from './feedback_ctr';

const GAP = 10;
const COLUMNS = 3;

function PlusIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 24 24">
      <Path d="M12 4v16M4 12h16" stroke={AppColors.grey} strokeWidth={1.6} />
    </Svg>
  );
}

function ImageGrid({ ctr }: { ctr: FeedbackCtr }) {
  const [width, setWidth] = useState(0);
  const cell = width > 0 ? (width - GAP * (COLUMNS - 1)) / COLUMNS : 0;
  const size = { width: cell, height: cell };
  return (
    <View
      style={styles.grid}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="feedback.grid"
    >
      {ctr.assets.map((asset, i) => (
        <View key={`${asset.uri}#${i}`} style={[styles.cell, size]} testID={`feedback.image.${i}`}>
          <AppPressable
            onPress={() => void viewImages(ctr.assets, i).then((list) => ctr.takeViewed(list))}
            accessibilityLabel={`查看图片${i + 1}`}
            style={styles.image}
            testID={`feedback.image.${i}.view`}
          >
            <Image source={{ uri: asset.uri }} style={styles.image} contentFit="cover" />
          </AppPressable>
          <AppPressable
            onPress={() => ctr.remove(i)}
            style={styles.delete}
            accessibilityLabel="删除图片"
            testID={`feedback.image.${i}.delete`}
          >
            <CloseIcon size={12} color="#ffffff" />
          </AppPressable>
        </View>
      ))}
      {ctr.showsAddTile ? (
        <AppPressable
          onPress={() => void ctr.pick()}
          style={[styles.cell, styles.add, size]}
          accessibilityLabel="添加图片"
          testID="feedback.add"
        >
          <PlusIcon />
        </AppPressable>
      ) : null}
    </View>
  );
}

function FeedbackText({ ctr }: { ctr: FeedbackCtr }) {
  const c = ctr.textCtr;
  const text = useSyncExternalStore(c.subscribe, c.getText, c.getText);
  return (
    <View>
      <AppTextInput
        value={text}
        onChangeText={(next) => c.setText(next)}
        placeholder="请输入反馈内容"
        placeholderTextColor={AppColors.grey}
        maxLength={MAX_TEXT}
        multiline
        style={styles.text}
        accessibilityLabel="反馈内容"
        testID="feedback.text"
      />
      <AppText style={styles.counter}>{`${text.length}/${MAX_TEXT}`}</AppText>
    </View>
  );
}

class FeedbackPageState extends GetState<object, FeedbackCtr> {
  protected readonly ctrType = FeedbackCtr;

  override render() {
    const ctr = this.ctr;
    return (
      <SettingScreen title="帮助与反馈" testID="feedback_page">
        <HidesKeyboard style={styles.box}>
          <GetBuilder
            ctr={ctr}
            builder={(c) => (
              <>
                <View style={styles.header}>
                  <AppText style={styles.headerText}>图片</AppText>
                  <AppText style={styles.count} testID="feedback.count">
                    {`${c.assetsLength}张/${c.maxAssets}`}
                  </AppText>
                </View>
                <View style={styles.divider} />
                <ImageGrid ctr={c} />
              </>
            )}
          />
          <FeedbackText ctr={ctr} />
        </HidesKeyboard>
        {/* Sending feedback is not offered yet. */}
        <RoundButton label="提交" testID="feedback.submit" />
      </SettingScreen>
    );
  }
}

/** "/feedback": pictures and a text for help and feedback. */
export function FeedbackPage() {
  return <FeedbackPageState />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 10 },
  headerText: { fontSize: 15, color: AppColors.title },
  count: { fontSize: 13, color: AppColors.grey },
  divider: { height: 0.5, backgroundColor: argb(0xffdfdfdf), marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  cell: { borderRadius: 6, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  add: { backgroundColor: argb(0xfff2f2f2), alignItems: 'center', justifyContent: 'center' },
  delete: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: argb(0x99000000),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { minHeight: 100, marginTop: 12, fontSize: 14, textAlignVertical: 'top', padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: AppColors.grey },
});
