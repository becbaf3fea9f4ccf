import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { DocumentWebView, HostWebView, type HostCall, type HostWebViewHandle } from './web_view';

// The library's view, standing in for the native one: it records its props and its history calls.
jest.mock('react-native-webview', () => {
  // React is required inside the factory because Jest hoists the mock above the imports, where
  // outer variables are not yet set.
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class WebView extends Component<Record<string, unknown>> {
    static last?: WebView;
    backs = 0;
    goBack() {
      this.backs++;
    }
    override render() {
      // Keeping the instance, not a copy of its props, lets a test see the same `backs` counter
      // that the component's ref reaches through goBack.
      WebView.last = this;
      return null;
    }
  }
  return { WebView };
});

/**
 * onNavigationStateChange is optional because the document view does not pass it.
 */
type ViewProps = {
  onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
  onNavigationStateChange?: (s: { canGoBack: boolean }) => void;
  [key: string]: unknown;
};
const lastView = () => {
  const { WebView } = jest.requireMock<{
    WebView: { last?: { props: ViewProps; backs: number } };
  }>('react-native-webview');
  // The assertion hides a real case: when a component renders null, this answers undefined, which
  // the "creates no view" test relies on.
  return WebView.last!;
};

// Without this, a view left by an earlier test would still be found where none should be created.
beforeEach(() => {
  jest.requireMock<{ WebView: { last?: unknown } }>('react-native-webview').WebView.last =
    undefined;
});

describe('the venue view', () => {
  it('loads web pages and turns every other address into a call, never loading it', () => {
    const calls: HostCall[] = [];
    render(
      <HostWebView
        creationParams={{ url: 'https://v.test/a' }}
        onMethodCall={(c) => calls.push(c)}
      />,
    );
    const view = lastView();
    // Every address reaches the check: the library would hand unknown schemes to the system.
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.source).toEqual({ uri: 'https://v.test/a' });
    const decide = view.props.onShouldStartLoadWithRequest;
    expect(
      [
        'https://v.test/b',
        'http://v.test/c',
        'pinduoduo://x?goods_sign=S',
        'self://income',
        'tel:1',
      ].map((url) => decide({ url })),
    ).toEqual([true, true, false, false, false]);
    // Three refusals give three calls in the order asked; the two web addresses give none. The
    // name comes from settings.hostWebviewMethod through navigationCall.
    expect(calls).toEqual([
      { method: 'onUrl', arguments: 'pinduoduo://x?goods_sign=S' },
      { method: 'onUrl', arguments: 'self://income' },
      { method: 'onUrl', arguments: 'tel:1' },
    ]);
  });

  it('answers "back" from its own history', async () => {
    const ref = createRef<HostWebViewHandle>();
    render(
      <HostWebView
        ref={ref}
        creationParams={{ url: 'https://v.test/a' }}
        onMethodCall={() => {}}
      />,
    );
    const view = lastView();
    await expect(ref.current!.invokeMethod('back', 'getdata')).resolves.toEqual({ message: false });
    // The handler writes to a ref, so the handle already obtained sees the new value without a
    // rerender.
    act(() => view.props.onNavigationStateChange!({ canGoBack: true }));
    await expect(ref.current!.invokeMethod('back', 'getdata')).resolves.toEqual({ message: true });
    await expect(ref.current!.invokeMethod('other')).resolves.toBeUndefined();
    // Of the two "back" requests only the second moved the view, and "other" moved nothing.
    expect(view.backs).toBe(1);
  });

  // loadsInView wants http(s):// and at least one character after it, so the empty string fails as
  // well.
  it.each([['javascript:alert(1)'], ['file:///etc/hosts'], ['']])(
    'creates no view for %j',
    (url) => {
      render(<HostWebView creationParams={{ url }} onMethodCall={() => {}} />);
      expect(lastView()).toBeUndefined();
    },
  );
});

describe('the document view', () => {
  it('runs scripts without a cache on a transparent ground, and plays media by itself', () => {
    render(<DocumentWebView url="https://r.test/privacy.html" />);
    const { props } = lastView();
    expect(props).toMatchObject({
      source: { uri: 'https://r.test/privacy.html' },
      javaScriptEnabled: true,
      cacheEnabled: false,
      mediaPlaybackRequiresUserAction: false,
      style: expect.objectContaining({ backgroundColor: 'transparent' }),
    });
    // The document view has no onMethodCall, so a refused address is simply dropped.
    expect(
      ['https://r.test/x', 'mailto:a@b.c'].map((url) =>
        props.onShouldStartLoadWithRequest({ url }),
      ),
    ).toEqual([true, false]);
  });
});

describe('a page that fails to load', () => {
  it.each([
    [
      'the venue view',
      (fail: () => void) => (
        <HostWebView
          creationParams={{ url: 'https://v.test/a' }}
          onMethodCall={() => {}}
          onLoadFailed={fail}
        />
      ),
    ],
    [
      'the document view',
      (fail: () => void) => <DocumentWebView url="https://r.test/p.html" onLoadFailed={fail} />,
    ],
  ])("tells %s's page of a network failure and of an error status", (_, view) => {
    const failed = jest.fn();
    render(view(failed));
    const { props } = lastView();
    // Both props hold the same callback, so one call through each makes two.
    (props.onError as () => void)();
    (props.onHttpError as () => void)();
    expect(failed).toHaveBeenCalledTimes(2);
  });
});
