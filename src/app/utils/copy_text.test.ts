/*
 * Runs copyText against a fake clipboard, once working and once refusing writes, and compares
 * answers, board text and toasts.
 */
import type { fakeClipboard } from '../../../test/clipboard_fake';
import { recordToasts } from '../../../test/toasts';
import { COPY_FAILED, copyText } from './copy_text';

jest.mock('@/platform/clipboard', () =>
  jest
    .requireActual<typeof import('../../../test/clipboard_fake')>('../../../test/clipboard_fake')
    .fakeClipboard(),
);
const board = jest.requireMock<ReturnType<typeof fakeClipboard>>('@/platform/clipboard').state;

it('answers whether the copy worked and toasts the done text or the failure', async () => {
  const toasts = recordToasts();
  try {
    expect(await copyText('A1', '已复制')).toBe(true);
    board.writeFails = true;
    expect(await copyText('B2', '已复制')).toBe(false);
    // The failed write leaves A1 on the board.
    expect([board.text, toasts.texts]).toEqual(['A1', ['已复制', COPY_FAILED]]);
  } finally {
    // Stops the recorder even when an expectation above throws.
    toasts.stop();
  }
});
