/*
 * Shows the feedback form: a picture grid with its count, a text box with a length counter, and a
 * submit button. The two inputs redraw separately. Picks live in the controller and reach the grid
 * through GetBuilder after update(), while the text lives in the controller's textCtr, to which
 * FeedbackText subscribes. Typing therefore does not go through the grid's builder.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { AppColors } from '@/app/values/colors';
import { RoundButton, SettingScreen } from '@/page/setting/widget/setting_widgets';
import { AppText, AppTextInput } from '@/widget/comm/app_text';
import { HidesKeyboard } from '@/widget/comm/hides_keyboard';
import { PickedImagesGrid } from '@/widget/comm/picked_images_grid';

import { FeedbackCtr, MAX_TEXT } from './feedback_ctr';

/**
 * The text belongs to the controller, which disposes of textCtr in onClose, so this component has
 * nothing to clean up itself.
 */
function FeedbackText({ ctr }: { ctr: FeedbackCtr }) {
  const c = ctr.textCtr;
  // Both functions are passed detached from c, so they must work without being called on it. React
  // compares the returned strings by value and redraws when the text differs.
  const text = useSyncExternalStore(c.subscribe, c.getText, c.getText);
  // The counter uses the string's length in UTF-16 units, so one simple emoji adds 2 to it.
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

/**
 * Needs a FeedbackCtr registered in the page's scope before it renders, as the page test does with
 * Get.put.
 */
class FeedbackPageState extends GetState<object, FeedbackCtr> {
  protected readonly ctrType = FeedbackCtr;

  override render() {
    // With eight picks the count reads "8张/9" and the add tile shows; a ninth hides the tile.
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
                <PickedImagesGrid
                  images={c.assets}
                  canAdd={c.showsAddTile}
                  onAdd={() => void c.pick()}
                  onRemove={(i) => c.remove(i)}
                  onViewed={(list) => c.takeViewed(list)}
                  look="round"
                  testID="feedback"
                />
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

/**
 * Android centres text vertically in a tall input, so textAlignVertical keeps the first line at
 * the top of the 100-high box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 10 },
  headerText: { fontSize: 15, color: AppColors.title },
  count: { fontSize: 13, color: AppColors.grey },
  divider: { height: 0.5, backgroundColor: argb(0xffdfdfdf), marginBottom: 10 },
  text: { minHeight: 100, marginTop: 12, fontSize: 14, textAlignVertical: 'top', padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: AppColors.grey },
});
