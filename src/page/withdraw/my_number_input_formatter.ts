/** A field's text with its selection, as an input formatter sees it. */
export interface TextValue {
  text: string;
  selection: { start: number; end: number };
}

const collapsed = (text: string, at: number): TextValue => ({
  text,
  selection: { start: at, end: at },
});

/** Drops every character but digits and "."; the caret moves back over what was dropped. */
export function allowAmountChars(value: TextValue): TextValue {
  const keep = (s: string) => s.replace(/[^0-9.]/g, '');
  const text = keep(value.text);
  if (text === value.text) return value;
  const start = keep(value.text.slice(0, value.selection.start)).length;
  const end = keep(value.text.slice(0, value.selection.end)).length;
  return { text, selection: { start, end } };
}

/** Length between the first "." and the next "." or the end; -1 without a ".". */
export function getValueDigit(text: string): number {
  const point = text.indexOf('.');
  if (point < 0) return -1;
  const next = text.indexOf('.', point + 1);
  return (next < 0 ? text.length : next) - point - 1;
}

/** A decimal number as typed: digits with at most one point, such as "12", "12." or ".5". */
export function isDecimalText(text: string): boolean {
  return /^(\d+\.?\d*|\.\d+)$/.test(text);
}

/**
 * The amount field's formatter: "." becomes "0.", a number with at most `digit` decimals is
 * kept as typed, anything else keeps the old value.
 */
export function MyNumberInputFormatter(digit = 2) {
  return {
    digit,
    formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
      const text = newValue.text;
      if (text === '.') return collapsed('0.', newValue.selection.end + 1);
      if (text === '' || (isDecimalText(text) && getValueDigit(text) <= digit)) {
        return collapsed(text, newValue.selection.end);
      }
      return collapsed(oldValue.text, oldValue.selection.end);
    },
  };
}

const amountFormatter = MyNumberInputFormatter(2);

/** Both formatters of the amount field, in order. */
export function formatAmount(oldValue: TextValue, newValue: TextValue): TextValue {
  return amountFormatter.formatEditUpdate(oldValue, allowAmountChars(newValue));
}
