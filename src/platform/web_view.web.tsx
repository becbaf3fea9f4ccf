import { createElement, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';

import {
  answerBack,
  callOf,
  loadsInView,
  type DocumentWebViewProps,
  type HostWebViewProps,
} from './web_view_channel';

export * from './web_view_channel';

// Scripts and forms run, but the framed page can never navigate or script the app itself.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
const FRAME: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

function Frame({
  url,
  frameRef,
  title,
  testID,
  transparent = false,
}: {
  url: string;
  frameRef?: React.Ref<HTMLIFrameElement>;
  title?: string;
  testID?: string;
  transparent?: boolean;
}) {
  return createElement('iframe', {
    ref: frameRef,
    src: url,
    title,
    sandbox: SANDBOX,
    referrerPolicy: 'no-referrer',
    style: transparent ? { ...FRAME, backgroundColor: 'transparent' } : FRAME,
    'data-testid': testID,
  });
}

/**
 * The venue view in a browser: an iframe. Its links cannot be watched across origins, so the
 * framed page (or a test) posts the same calls as messages; only that frame's messages count.
 */
export function HostWebView({
  creationParams,
  onMethodCall,
  ref,
  title,
  testID,
}: HostWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMethodCall);
  useEffect(() => {
    handler.current = onMethodCall;
  });
  useImperativeHandle(
    ref,
    () => ({ invokeMethod: async (method: string) => answerBack(method, false, () => {}) }),
    [],
  );
  useEffect(() => {
    const listen = (e: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || e.source !== source) return;
      const call = callOf(e.data);
      if (call) handler.current(call);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);
  if (!loadsInView(creationParams.url)) return null;
  return <Frame url={creationParams.url} frameRef={frame} title={title} testID={testID} />;
}

export function DocumentWebView({ url, title, testID }: DocumentWebViewProps) {
  if (!loadsInView(url)) return null;
  return <Frame url={url} title={title} testID={testID} transparent />;
}
