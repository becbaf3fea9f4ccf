/** Theme overrides shared by several screens. */
export const AppTheme = {
  /** No highlight or splash: tab bars use it to suppress the touch ink. */
  transparentThemeData: {
    highlightColor: 'transparent',
    splashColor: 'transparent',
  },
};
