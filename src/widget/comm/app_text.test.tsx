/*
 * Renders a plain and a nested `AppText` and compares the font family that each one sets itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppFonts } from '@/app/values/fonts';

import { AppText } from './app_text';

const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

it("sets the app's face on a text, and leaves inner spans to inherit the outer face", () => {
  render(
    <>
      <AppText>首页</AppText>
      <AppText style={{ fontFamily: 'hve' }}>
        ¥<AppText style={{ color: 'red' }}>19.90</AppText>
      </AppText>
    </>,
  );
  expect(face('首页')).toBe(AppFonts.base);
  expect(face('19.90')).toBeUndefined();
  // Without this, the first check would also pass if both sides were undefined.
  expect(AppFonts.base).toBeDefined();
});
