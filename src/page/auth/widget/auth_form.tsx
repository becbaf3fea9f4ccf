import { useSyncExternalStore, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { GetBuilder } from '@/app/get/get_builder';
import type { GetCtr, UpdateId } from '@/app/get/get_ctr';
import { argb } from '@/app/utils/hex_color';
import { Img } from '@/app/utils/img';
import { AppBox } from '@/app/values/app_box';
import { AppColors } from '@/app/values/colors';
import type { AssetImage } from '@/app/values/r';
import { AppPressable } from '@/widget/comm/app_pressable';
import { AppText, AppTextInput } from '@/widget/comm/app_text';
import { GradientButton } from '@/widget/comm/gradient_button';
import { CancelIcon, EyeIcon } from '@/widget/comm/icons';
import { AppBarBack, AppTitle, MyAppBar } from '@/widget/comm/my_app_bar';
import type { TextEditingController } from '@/widget/comm/text_controller';

import type { PhoneFormCtr } from '../phone_form_ctr';

export const AUTH_BAR_COLOR = argb(0xffff447c);
const WHITE = '#ffffff';
/**
 * Used for the placeholder and the field icons alike, so they keep one shade.
 */
const ICON_GREY = argb(0xff999999);

/** The pink app bar of the account screens; `onSkip` adds "跳过" at the right. */
export function AuthAppBar({ title, onSkip }: { title: string; onSkip?: () => void }) {
  // Without onSkip the actions slot is null and the bar has only its back arrow and title.
  return (
    <MyAppBar
      backgroundColor={AUTH_BAR_COLOR}
      elevation={0}
      leading={<AppBarBack color={WHITE} />}
      title={<AppTitle title={title} style={styles.title} />}
      actions={
        onSkip ? (
          <AppPressable onPress={onSkip} style={styles.skip} testID="app_bar.skip">
            <AppText style={styles.skipText}>跳过</AppText>
          </AppPressable>
        ) : null
      }
    />
  );
}

/** An account screen: its bar over a white body that scrolls; taps outside a field drop the keyboard. */
export function AuthScreen({
  testID,
  bar,
  children,
}: {
  testID: string;
  bar: ReactNode;
  children: ReactNode;
}) {
  // With "handled", a tap on a button inside the form works at once while the keyboard is up, and
  // a tap that no child takes closes the keyboard. The default setting would spend the first tap
  // on closing it. The page style serves twice: the outer view fills the screen, and the scroll
  // view fills what the bar leaves.
  return (
    <View style={styles.page} testID={testID}>
      {bar}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The padding of 6 on each side makes the target larger than the drawing: the clear icon of 18
 * gets 30 by 30, the eye of 20 gets 32 by 32.
 */
function FieldIcon({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable onPress={onPress} style={styles.icon} testID={testID} accessibilityRole="button">
      {children}
    </Pressable>
  );
}

/**
 * C ties the parts of clear together: shown receives the same controller type that ctr holds, so a
 * form can test its own fields without a cast.
 */
export interface FormFieldProps<C extends GetCtr> {
  /**
   * Holds the text and belongs to the form controller, which disposes of it in onClose; the field
   * only subscribes.
   */
  controller: TextEditingController;
  hint: string;
  keyboardType: KeyboardTypeOptions;
  /**
   * Also the stem for the icons: "login.pwd" gives "login.pwd.clear" and "login.pwd.eye".
   */
  testID: string;
  /**
   * Called for typing, after the controller has the new text. Clearing through the controller
   * bypasses it, which is why clearPhone and clearPwd reset their flags themselves.
   */
  onChange?: (text: string) => void;
  /** The cancel icon, shown while `shown` answers true; rebuilt by `id`. */
  clear?: { ctr: C; id: UpdateId; shown: (ctr: C) => boolean; onPress: () => void };
  /** An obscured field with its eye icon. */
  secret?: { visible: boolean; onToggle: () => void };
  /**
   * Drawn last in the row, after the clear and eye icons.
   */
  trailing?: ReactNode;
}

/** One line of an account form: the input, its icons, and the divider below. */
export function FormField<C extends GetCtr>({
  controller,
  hint,
  keyboardType,
  testID,
  onChange,
  clear,
  secret,
  trailing,
}: FormFieldProps<C>): React.JSX.Element {
  // The methods are passed without their object, so they must work without a receiver. subscribe
  // must also stay the same function between renders, or React would unsubscribe and subscribe
  // again each time. The third argument is the snapshot for server rendering.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  return (
    <View>
      <View style={styles.field}>
        <AppTextInput
          value={text}
          onChangeText={(next) => {
            // The controller is set first, so a handler that reads it sees the new text. Typing
            // "1" into an empty phone field stores "1", then loginInputChange sets hasPhone to
            // true and updates "loginInput", and the clear icon appears.
            controller.setText(next);
            onChange?.(next);
          }}
          placeholder={hint}
          placeholderTextColor={ICON_GREY}
          keyboardType={keyboardType}
          secureTextEntry={secret ? !secret.visible : false}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          testID={testID}
        />
        {clear ? (
          <GetBuilder
            ctr={clear.ctr}
            id={clear.id}
            builder={(c) =>
              clear.shown(c) ? (
                <FieldIcon onPress={clear.onPress} testID={`${testID}.clear`}>
                  <CancelIcon size={18} color={ICON_GREY} />
                </FieldIcon>
              ) : null
            }
          />
        ) : null}
        {secret ? (
          <FieldIcon onPress={secret.onToggle} testID={`${testID}.eye`}>
            <EyeIcon size={20} color={ICON_GREY} open={secret.visible} />
          </FieldIcon>
        ) : null}
        {trailing}
      </View>
      {AppBox.hDivider()}
    </View>
  );
}

/** The phone field of a form, with its clear icon. */
export function PhoneField({ ctr, testID }: { ctr: PhoneFormCtr; testID: string }) {
  // The id has to match the one loginInputChange updates; with another id the clear icon would not
  // follow the typing.
  return (
    <FormField
      controller={ctr.phoneCtr}
      hint="请输入手机号码"
      keyboardType="phone-pad"
      testID={testID}
      onChange={(t) => ctr.loginInputChange(t)}
      clear={{ ctr, id: 'loginInput', shown: (c) => c.hasPhone, onPress: () => ctr.clearPhone() }}
    />
  );
}

/** The password field of a form, with its clear and eye icons. */
export function PasswordField({ ctr, testID }: { ctr: PhoneFormCtr; testID: string }) {
  // pwdVisible is read here during render, outside the field's own GetBuilder, so an update by
  // "pwdInput" would not reveal the text. showPwd therefore updates without an id, and the page
  // around this field redraws.
  return (
    <FormField
      controller={ctr.pwdCtr}
      hint="请输入密码"
      keyboardType="visible-password"
      testID={testID}
      onChange={(t) => ctr.pwdInputChange(t)}
      clear={{ ctr, id: 'pwdInput', shown: (c) => c.hasPwd, onPress: () => ctr.clearPwd() }}
      secret={{ visible: ctr.pwdVisible, onToggle: () => ctr.showPwd() }}
    />
  );
}

/** The full-width pink pill of a form, with an optional icon before its label. */
export function PillButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon?: AssetImage | ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  // The radius of 25 is half the minimum height of 50, which makes the ends half circles; change
  // the two together.
  return (
    <View style={styles.button}>
      <GradientButton
        colors={[AppColors.pink]}
        borderRadius={25}
        minHeight={50}
        onPress={onPress}
        testID={testID}
        label={
          <View style={styles.label}>
            {icon ? Img.asset(icon, { width: 20, height: 20 }) : null}
            <AppText style={styles.labelText}>{label}</AppText>
          </View>
        }
      />
    </View>
  );
}

/**
 * The flex in input takes the free width of the row and keeps the icons at its right end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  content: { paddingBottom: 40 },
  title: { fontSize: 16, color: WHITE, fontWeight: '500' },
  skip: { height: '100%', justifyContent: 'center', paddingHorizontal: 15 },
  skipText: { color: WHITE, fontSize: 14 },
  field: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, minHeight: 50 },
  input: { flex: 1, fontSize: 15, color: AppColors.black87, paddingVertical: 12 },
  icon: { padding: 6 },
  button: { marginHorizontal: 20, marginTop: 20 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  labelText: { color: WHITE, fontSize: 16 },
});
