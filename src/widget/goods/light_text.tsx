/*
 * Renders a text as nested runs, one for each span that `lightSpans` cuts, so the pieces flow and
 * wrap as one paragraph.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { argb } from '@/app/utils/hex_color';
import { AppText } from '@/widget/comm/app_text';

import { lightSpans } from './light_spans';

export interface LightTextProps {
  text: string;
  keyword: string;
  style?: StyleProp<TextStyle>;
  lightStyle?: StyleProp<TextStyle>;
}

/** A text with every occurrence of the keyword highlighted. */
export function LightText({ text, keyword, style, lightStyle }: LightTextProps): React.JSX.Element {
  // A given style replaces the default instead of merging with it, so a caller that passes only a
  // colour loses the font size of 14.
  const plain = style ?? styles.plain;
  if (keyword === '') return <AppText style={plain}>{text}</AppText>;
  const light = lightStyle ?? styles.light;
  return (
    <AppText>
      {lightSpans(text, keyword).map((span, i) => (
        <AppText key={i} style={span.light ? light : plain}>
          {span.text}
        </AppText>
      ))}
    </AppText>
  );
}

const styles = StyleSheet.create({
  plain: { color: argb(0xff333333), fontSize: 14 },
  light: { color: argb(0xffff447c), fontSize: 14 },
});
