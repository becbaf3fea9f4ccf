import type { Ref } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

/** The app's text: the system font size never scales it. */
export function AppText(props: TextProps): React.JSX.Element {
  return <Text allowFontScaling={false} {...props} />;
}

/** The app's text input, with font scaling off like `AppText`. */
export function AppTextInput({
  ref,
  ...props
}: TextInputProps & { ref?: Ref<TextInput> }): React.JSX.Element {
  return <TextInput ref={ref} allowFontScaling={false} {...props} />;
}
