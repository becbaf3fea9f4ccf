import {
  createElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
} from 'react';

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

/**
 * Whether an address answers at all: a framed page that fails shows the browser's own error
 * page, which the app cannot read across origins. The document is asked for once more without
 * CORS, so a network failure always shows, an error status only where the answer is readable
 * (this origin, or a server that allows it); a page that refuses to be framed and failures of
 * later navigations inside the frame still show the browser's page.
 */
function useLoadCheck(url: string, onLoadFailed: (() => void) | undefined): boolean {
  const [answered, setAnswered] = useState<string>();
  const failed = useRef(onLoadFailed);
  useEffect(() => {
    failed.current = onLoadFailed;
  });
  useEffect(() => {
    const abort = new AbortController();
    fetch(url, { mode: 'no-cors', referrerPolicy: 'no-referrer', signal: abort.signal }).then(
      (res) => {
        if (res.type !== 'opaque' && !res.ok) failed.current?.();
        else setAnswered(url);
      },
      () => {
        if (!abort.signal.aborted) failed.current?.();
      },
    );
    return () => abort.abort();
  }, [url]);
  return answered === url;
}

function Frame({
  url,
  frameRef,
  title,
  testID,
  transparent = false,
  onLoadFailed,
}: {
  url: string;
  frameRef?: React.Ref<HTMLIFrameElement>;
  title?: string;
  testID?: string;
  transparent?: boolean;
  onLoadFailed?: () => void;
}) {
  // The frame loads at once but shows only once its page has answered.
  const shown = useLoadCheck(url, onLoadFailed);
  const style = transparent ? { ...FRAME, backgroundColor: 'transparent' } : FRAME;
  return createElement('iframe', {
    ref: frameRef,
    src: url,
    title,
    sandbox: SANDBOX,
    referrerPolicy: 'no-referrer',
    style: shown ? style : { ...style, visibility: 'hidden' },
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
  onLoadFailed,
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
  return (
    <Frame
      url={creationParams.url}
      frameRef={frame}
      title={title}
      testID={testID}
      onLoadFailed={onLoadFailed}
    />
  );
}

export function DocumentWebView({ url, title, testID, onLoadFailed }: DocumentWebViewProps) {
  if (!loadsInView(url)) return null;
  return <Frame url={url} title={title} testID={testID} transparent onLoadFailed={onLoadFailed} />;
}
