/** Stand-ins for the main shell's node tests: the clipboard and navigation. */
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

export function mainNav() {
  const opened: [string, unknown?][] = [];
  return {
    LOGIN_ROUTE: '/login',
    opened,
    Nav: {
      current: '/main' as string | undefined,
      to: async (name: string, arg?: unknown) =>
        void opened.push(arg === undefined ? [name] : [name, arg]),
      off: async (name: string, arg?: unknown) => void opened.push([name, arg]),
      back: () => {},
    },
  };
}
