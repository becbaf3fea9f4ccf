// Native modules the views reach through src/platform/ have no native side under Jest.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Quiet debug lines; tests that read the log install their own sink.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@/app/utils/log').Log.setSink(() => {});

// The web view's native module: a plain view under Jest (its own tests record its props).
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
