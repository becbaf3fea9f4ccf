/** A stand-in for `Nav` in the main shell's node tests. */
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
