/** A clipboard for node tests: what a read answers, how often it was read, whether writes fail. */
export function fakeClipboard() {
  const state = {
    /** What a read answers; undefined is a refused read. */
    text: undefined as string | undefined,
    reads: 0,
    writeFails: false,
  };
  return {
    state,
    Clipboard: {
      getText: async () => {
        state.reads++;
        return state.text;
      },
      setText: async (text: string) => {
        if (state.writeFails) return false;
        state.text = text;
        return true;
      },
    },
  };
}
