import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import {
  answerBack,
  loadsInView,
  navigationCall,
  type DocumentWebViewProps,
  type HostWebViewProps,
} from './web_view_channel';

export * from './web_view_channel';

// Every address reaches our own check first; the library would hand unknown schemes to the system.
const EVERY_ORIGIN = ['*'];

/** The venue view: web pages load in it, every other address becomes a call to the page. */
export function HostWebView({
  creationParams,
  onMethodCall,
  ref,
  title,
  testID,
  onLoadFailed,
}: HostWebViewProps) {
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      invokeMethod: async (method: string) =>
        answerBack(method, canGoBack.current, () => view.current?.goBack()),
    }),
    [],
  );
  if (!loadsInView(creationParams.url)) return null;
  return (
    <WebView
      ref={view}
      source={{ uri: creationParams.url }}
      originWhitelist={EVERY_ORIGIN}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={({ url }) => {
        if (loadsInView(url)) return true;
        onMethodCall(navigationCall(url));
        return false;
      }}
      onNavigationStateChange={(state: WebViewNavigation) => {
        canGoBack.current = state.canGoBack;
      }}
      onError={onLoadFailed}
      onHttpError={onLoadFailed}
      style={styles.view}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}

/** A document (agreement, policy): scripts on, no cache, transparent, media plays by itself. */
export function DocumentWebView({ url, title, testID, onLoadFailed }: DocumentWebViewProps) {
  if (!loadsInView(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      onError={onLoadFailed}
      onHttpError={onLoadFailed}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => loadsInView(request.url)}
      javaScriptEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      mediaPlaybackRequiresUserAction={false}
      style={styles.document}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  document: { flex: 1, backgroundColor: 'transparent' },
});
