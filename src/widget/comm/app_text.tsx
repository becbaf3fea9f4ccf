import { createContext, useContext, type Ref } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { AppFonts } from '@/app/values/fonts';

const BASE = { fontFamily: AppFonts.base };
// Inner spans inherit the outer text's face, so only the outermost text sets the app's face.
const InText = createContext(false);

/** The app's text, in the app's face: the system font size never scales it. */
export function AppText({ style, children, ...props }: TextProps): React.JSX.Element {
  const nested = useContext(InText);
  if (nested) {
    return (
      <Text allowFontScaling={false} style={style} {...props}>
        {children}
      </Text>
    );
  }
  // A plain text has no spans to tell: a list row holds many, so it skips the provider.
  if (typeof children === 'string' || typeof children === 'number') {
    return (
      <Text allowFontScaling={false} style={[BASE, style]} {...props}>
        {children}
      </Text>
    );
  }
  return (
    <Text allowFontScaling={false} style={[BASE, style]} {...props}>
      <InText.Provider value={true}>{children}</InText.Provider>
    </Text>
  );
}

// A field answers its own touches, as a phone's does, so an area around it never takes them.
const takesItsTouch = () => true;

/** The app's text input, in the app's face and with font scaling off like `AppText`. */
export function AppTextInput({
  ref,
  style,
  ...props
}: TextInputProps & { ref?: Ref<TextInput> }): React.JSX.Element {
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      onStartShouldSetResponder={takesItsTouch}
      style={[BASE, style]}
      {...props}
    />
  );
}
