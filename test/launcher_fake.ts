/** A system launcher that can open the schemes the test installs. */
export function fakeLauncher() {
  const state = { installed: new Set<string>(), launched: [] as string[], net: 'wifi' };
  const scheme = (uri: string) => /^([a-z][a-z0-9+.-]*):/i.exec(uri)?.[1].toLowerCase() ?? '';
  return {
    launcher: state,
    Launcher: {
      canOpen: async (uri: string) => state.installed.has(scheme(uri)),
      open: async (uri: string) => {
        if (!state.installed.has(scheme(uri))) throw new Error(`cannot open ${uri}`);
        state.launched.push(uri);
      },
    },
  };
}
