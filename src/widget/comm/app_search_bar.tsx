/*
 * Draws a search row whose text lives in the caller's controller, not in the component. Typing
 * writes to the controller, whose subscription renders the field again with the new value. The
 * keyboard's submit key and the button report through separate callbacks.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { AppFonts } from '@/app/values/fonts';

import { AppPressable } from './app_pressable';
import { AppText, AppTextInput } from './app_text';
import { SearchIcon } from './icons';
import type { TextEditingController } from './text_controller';

export interface AppSearchBarProps {
  controller: TextEditingController;
  /**
   * Called by the keyboard's submit key with the submitted text.
   */
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  /**
   * Called by the button and declared without a text, so a handler takes it from the controller.
   */
  onSearch?: () => void;
  hintText?: string;
  marginLeft?: number;
  paddingRight?: number;
  autofocus?: boolean;
}

/** A rounded search field and the "搜索" button. */
export function AppSearchBar({
  controller,
  onSubmitted,
  onChanged,
  onSearch,
  hintText = '输入搜索的关键词',
  marginLeft = 0,
  paddingRight = 0,
  autofocus = false,
}: AppSearchBarProps): React.JSX.Element {
  // Both functions are passed detached from the controller, so they must work without `this`; a
  // `subscribe` that changed on each render would cause a new subscription each time.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
  return (
    <View style={[styles.row, { paddingRight }]}>
      <View style={[styles.field, { marginLeft }]}>
        <SearchIcon size={18} color={argb(0xff999999)} />
        <AppTextInput
          value={text}
          onChangeText={(next) => {
            // The controller is updated first, so an `onChanged` handler that reads it already
            // sees the new text.
            controller.setText(next);
            onChanged?.(next);
          }}
          onSubmitEditing={(e) => onSubmitted?.(e.nativeEvent.text)}
          placeholder={hintText}
          placeholderTextColor={argb(0xff999999)}
          returnKeyType="search"
          enterKeyHint="search"
          autoFocus={autofocus}
          numberOfLines={1}
          style={[styles.input, text === '' && styles.hint]}
          testID="search_bar.input"
        />
      </View>
      <AppPressable
        onPress={onSearch}
        style={styles.button}
        accessibilityRole="button"
        testID="search_bar.search"
      >
        <AppText style={styles.buttonText}>搜索</AppText>
      </AppPressable>
    </View>
  );
}

/**
 * `hint` comes after `input` in the style list, so an empty field uses size 16 instead of 18. The
 * button's radius of 16 is half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 38,
    marginRight: 10,
    borderRadius: 20,
    backgroundColor: argb(0xfff5f5f5),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  input: {
    flex: 1,
    height: 38,
    marginLeft: 6,
    paddingVertical: 0,
    color: '#000000',
    fontSize: 18,
    fontFamily: AppFonts.hve,
    borderWidth: 0,
    outlineWidth: 0,
  },
  hint: { fontSize: 16 },
  button: {
    height: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: argb(0xfff5f5f5),
    backgroundColor: argb(0xfff5f5f5),
    justifyContent: 'center',
  },
  buttonText: { color: '#000000', fontSize: 14 },
});
