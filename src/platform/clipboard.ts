import { getStringAsync, setStringAsync } from 'expo-clipboard';

import { Log } from '@/app/utils/log';

/** The system clipboard as plain text; a refused or failed read is "no text". */
export const Clipboard = {
  async getText(): Promise<string | undefined> {
    try {
      return await getStringAsync();
    } catch (e) {
      Log.d(`clipboard read refused: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  },

  /** Answers whether the text reached the clipboard. */
  async setText(text: string): Promise<boolean> {
    try {
      return await setStringAsync(text);
    } catch (e) {
      Log.d(`clipboard write failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  },
};
