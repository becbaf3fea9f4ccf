/*
 * Draws the link conversion screen: an input card, two rows of conversion buttons, an output card
 * with the commission line, a subsidy notice and a copy button. TurnPageState obtains the
 * controller and hands it to TurnBody, which wraps each changing part in a GetBuilder bound to one
 * id, so a controller update redraws just the parts with that id. Typed text goes from TurnField
 * into its text controller and then to inputChange, while text set by a conversion or a reset
 * comes back through the field's subscription.
 */
import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import { GetState } from '@/app/get/get_state';
import { argb } from '@/app/utils/hex_color';
import { AppBox } from '@/app/values/app_box';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText, AppTextInput } from '@/widget/comm/app_text';
import { HidesKeyboard } from '@/widget/comm/hides_keyboard';
import { CopyIcon, DeleteIcon } from '@/widget/comm/icons';
import { AppBarBack, AppTitle, MyAppBar } from '@/widget/comm/my_app_bar';
import type { TextEditingController } from '@/widget/comm/text_controller';

import { TURN_MODES, TurnCtr, TurnIds } from './turn_ctr';

const PINK = argb(0xffff447c);
/**
 * The same pink with alpha 0x66, that is 102 / 255 or 40 percent, which marks a disabled button.
 */
const PALE_PINK = argb(0x66ff447c);
const GREY = argb(0xff999999);
const RED = argb(0xffff0000);

/** "/turn": paste links, convert them into the user's own, copy the result. */
export function TurnPage() {
  return <TurnPageState />;
}

/**
 * Names the controller class to look up; the instance itself comes from the route's binding, so
 * the page needs that binding to have run.
 */
class TurnPageState extends GetState<object, TurnCtr> {
  protected readonly ctrType = TurnCtr;

  override render() {
    return <TurnBody ctr={this.ctr} />;
  }
}

/**
 * Reads the controller's changing fields only inside the builders. A field read directly in this
 * body would go stale, because update redraws builders and not this function.
 */
function TurnBody({ ctr }: { ctr: TurnCtr }) {
  const { height } = useWindowDimensions();
  // Each card takes a quarter of the window, so a height of 800 gives 200, and the hook recomputes
  // it when the window changes size.
  const cardHeight = height / 4;
  // The slices put the first three modes in one row and the remaining two in the next; a mode
  // appended to the list would join the second row. Taps are persisted as "handled" so that a
  // button reacts to the first tap even with the keyboard open, instead of that tap only closing
  // it.
  return (
    <View style={styles.page} testID="turn_page">
      <MyAppBar
        backgroundColor="#ffffff"
        leading={<AppBarBack />}
        title={<AppTitle title="一键转链" />}
      />
      <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <HidesKeyboard style={[styles.body, styles.grow]}>
          <View style={[AppBox.bgDecorationBoxShadow, styles.card, { height: cardHeight }]}>
            <View style={styles.header}>
              <AppText style={styles.headerText}>转链前</AppText>
              <View style={styles.flex} />
              <AppPressable onPress={() => ctr.reset()} style={styles.clear} testID="turn.reset">
                <DeleteIcon size={16} color={GREY} />
                <AppText style={styles.clearText}>清空</AppText>
              </AppPressable>
            </View>
            {AppBox.hDivider()}
            <GetBuilder
              ctr={ctr}
              id={TurnIds.before}
              builder={(c) => (
                <TurnField
                  controller={c.beforeCtr}
                  hint={'请粘贴您需要转换的(文案+短链)/商品URL到这里\n,支持批量转换'}
                  label="转链前"
                  onChange={(t) => c.inputChange(TurnIds.before, t)}
                  testID="turn.before"
                />
              )}
            />
          </View>
          <GetBuilder
            ctr={ctr}
            id={TurnIds.before}
            builder={(c) => (
              <View>
                {[TURN_MODES.slice(0, 3), TURN_MODES.slice(3)].map((row, i) => (
                  <View key={i} style={styles.row}>
                    {row.map((m) => (
                      <RoundButton
                        key={m.mode}
                        label={m.label}
                        enabled={c.hasBefore}
                        onPress={() => void c.linkConvert({ mode: m.mode })}
                        testID={`turn.mode.${m.mode}`}
                      />
                    ))}
                  </View>
                ))}
              </View>
            )}
          />
          <View style={[AppBox.bgDecorationBoxShadow, styles.card, { height: cardHeight }]}>
            <View style={styles.header}>
              <AppText style={styles.headerText}>转链后</AppText>
              <GetBuilder
                ctr={ctr}
                id={TurnIds.promotion}
                builder={(c) => (
                  <AppText style={styles.promotion} numberOfLines={1} testID="turn.promotion">
                    {c.promotionText}
                  </AppText>
                )}
              />
            </View>
            {AppBox.hDivider()}
            <GetBuilder
              ctr={ctr}
              id={TurnIds.after}
              builder={(c) => (
                <TurnField
                  controller={c.afterCtr}
                  label="转链后"
                  onChange={(t) => c.inputChange(TurnIds.after, t)}
                  testID="turn.after"
                />
              )}
            />
          </View>
          <GetBuilder
            ctr={ctr}
            id={TurnIds.tips}
            builder={(c) =>
              c.isSubsidy ? (
                <AppText style={styles.tips} testID="turn.tips">
                  这是补贴商品,请前往会场取链接,发本链接无补贴
                </AppText>
              ) : null
            }
          />
          <GetBuilder
            ctr={ctr}
            id={TurnIds.after}
            builder={(c) => (
              <View style={styles.row}>
                <RoundButton
                  label="一键复制"
                  icon={<CopyIcon size={16} color="#ffffff" />}
                  enabled={c.hasAfter}
                  onPress={() => void c.copy()}
                  testID="turn.copy"
                />
              </View>
            )}
          />
        </HidesKeyboard>
      </ScrollView>
    </View>
  );
}

/**
 * A controlled multiline input whose value lives in the text controller, so code outside the field
 * can replace the text.
 */
function TurnField({
  controller,
  hint,
  label,
  onChange,
  testID,
}: {
  controller: TextEditingController;
  /**
   * Only the input card passes one; the output field has no placeholder.
   */
  hint?: string;
  /**
   * Read by screen readers, as the field shows no visible label of its own.
   */
  label: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  // The methods are handed over as bare functions, so they must work without their object. A
  // stable subscribe also matters, since React subscribes again whenever that function changes.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  return (
    <AppTextInput
      value={text}
      multiline
      onChangeText={(next) => {
        // The controller is written first, so it already holds the new text when onChange sets the
        // flag and redraws the builders.
        controller.setText(next);
        onChange(next);
      }}
      placeholder={hint}
      placeholderTextColor={GREY}
      accessibilityLabel={label}
      style={styles.input}
      testID={testID}
    />
  );
}

/**
 * One flag drives the press handling, the accessibility state and the colour, so the three cannot
 * disagree.
 */
function RoundButton({
  label,
  icon,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  /**
   * The conversion buttons leave it out and show their label alone.
   */
  icon?: React.ReactNode;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <AppPressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      accessibilityLabel={label}
      style={[styles.button, { backgroundColor: enabled ? PINK : PALE_PINK }]}
      testID={testID}
    >
      {icon}
      <AppText style={styles.buttonText}>{label}</AppText>
    </AppPressable>
  );
}

/**
 * A button 36 high with radius 18 gets fully rounded ends. "grow" stretches short content over the
 * scroll view, so the keyboard-hiding area also covers the empty space below. In a card the header
 * takes 40 and the input's flex fills what remains below the divider; textAlignVertical keeps its
 * text at the top on Android. The promotion text flexes within the header, so a long line is cut
 * there and does not widen the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff5f5f5) },
  body: { padding: 12, paddingBottom: 40 },
  grow: { flexGrow: 1 },
  card: { marginVertical: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 40 },
  headerText: { fontSize: 15, color: argb(0xff333333), fontWeight: 'bold' },
  promotion: { flex: 1, marginLeft: 8, fontSize: 11, color: PINK },
  flex: { flex: 1 },
  clear: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  clearText: { marginLeft: 2, fontSize: 13, color: GREY },
  input: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
    color: argb(0xff333333),
    textAlignVertical: 'top',
  },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 96,
    height: 36,
    borderRadius: 18,
    marginHorizontal: 6,
    paddingHorizontal: 14,
  },
  buttonText: { marginLeft: 2, fontSize: 14, color: '#ffffff' },
  tips: { marginTop: 4, fontSize: 13, color: RED, textAlign: 'left' },
});
