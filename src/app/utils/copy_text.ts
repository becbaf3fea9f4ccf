import { UI } from '@/app/utils/ui';
import { Clipboard } from '@/platform/clipboard';

export const COPY_FAILED = '复制失败';

/** Copies the text and says how it went: `done` when it reached the clipboard, else COPY_FAILED. */
export async function copyText(text: string, done: string): Promise<boolean> {
  const copied = await Clipboard.setText(text);
  UI.toast(copied ? done : COPY_FAILED);
  return copied;
}
