/*
 * Runs the amount field's formatters on pairs of old and new field states and compares text and
 * caret together. States are written as strings with "|" at the caret, which one helper parses and
 * the other prints, so a row reads as the field looks.
 */
import { formatAmount, getValueDigit, type TextValue } from './my_number_input_formatter';

/** A value written as text with "|" at the caret. */
function v(marked: string): TextValue {
  // The mark must be present, or the caret becomes -1. "1|2.34" gives the text "12.34" with the
  // caret at 1.
  const at = marked.indexOf('|');
  const text = marked.replace('|', '');
  return { text, selection: { start: at, end: at } };
}

/**
 * Looking at `end` alone is enough, because the formatter returns a collapsed selection on every
 * path.
 */
const show = (value: TextValue) =>
  value.text.slice(0, value.selection.end) + '|' + value.text.slice(value.selection.end);

describe('the amount field', () => {
  it.each([
    ['"." in an empty field', '|', '.|', '0.|'],
    ['a first digit', '|', '1|', '1|'],
    ['two decimals', '12.3|', '12.34|', '12.34|'],
    ['a third decimal is refused, caret kept', '12.34|', '12.345|', '12.34|'],
    ['a third decimal typed in the middle', '1|2.34', '19|2.34', '19|2.34'],
    ['a digit inserted before the point', '1|.34', '15|.34', '15|.34'],
    ['a trailing point', '12|', '12.|', '12.|'],
    ['a leading point', '|', '.5|', '.5|'],
    ['a second point', '1.2|', '1.2.|', '1.2|'],
    ['letters are dropped', '1|', '1a|', '1|'],
    ['a minus sign is dropped', '|', '-|', '|'],
    ['a comma inside is dropped, the caret moves back', '12|', '1,2|', '12|'],
    ['a pasted "¥1,234.5"', '|', '¥1,234.5|', '1234.5|'],
    ['clearing the field', '12.3|', '|', '|'],
    ['"0.001" has three decimals', '0.00|', '0.001|', '0.00|'],
  ])('%s: %s → %s gives %s', (_, old, next, kept) => {
    expect(show(formatAmount(v(old), v(next)))).toBe(kept);
  });

  it.each([
    ['12', -1],
    ['12.', 0],
    ['12.34', 2],
    ['1.2.345', 1],
  ])('getValueDigit(%s) is %d', (text, digits) => {
    expect(getValueDigit(text)).toBe(digits);
  });
});
