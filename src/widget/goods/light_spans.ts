export interface LightSpan {
  text: string;
  light: boolean;
}

/**
 * Cuts a text at every occurrence of the keyword (case-sensitive, left to right, no overlap):
 * plain and highlighted spans alternate and a plain rest, possibly empty, ends the list.
 */
export function lightSpans(text: string, keyword: string): LightSpan[] {
  if (keyword === '') return [{ text, light: false }];
  const spans: LightSpan[] = [];
  let from = 0;
  for (let at = text.indexOf(keyword); at !== -1; at = text.indexOf(keyword, from)) {
    spans.push({ text: text.slice(from, at), light: false }, { text: keyword, light: true });
    from = at + keyword.length;
  }
  spans.push({ text: text.slice(from), light: false });
  return spans;
}
