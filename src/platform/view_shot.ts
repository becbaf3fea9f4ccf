import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

import { Log } from '@/app/utils/log';

/** Captures a rendered view as PNG: base64 bytes, or a temporary file's address. */
export const ViewShot = {
  /** Answers undefined when the view is not on screen or the capture failed. */
  async capturePng(
    view: RefObject<unknown>,
    result: 'base64' | 'tmpfile',
  ): Promise<string | undefined> {
    if (!view.current) return undefined;
    try {
      const out = await captureRef(view, { format: 'png', result });
      return out === '' ? undefined : out;
    } catch (e) {
      Log.d(`view capture failed: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  },
};
