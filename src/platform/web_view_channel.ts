import { settings } from '@/app/settings';

/** The names agreed with a host app that supplies its own native web view. */
export const HostWebViewNames = {
  /** The native view the host registers in place of ours. */
  type: settings.hostWebviewType,
  channel: settings.hostWebviewChannel,
  /** The incoming method: its argument is the URL the view was asked to open. */
  method: settings.hostWebviewMethod,
};

/** One call from the view to its page. */
export interface HostCall {
  method: string;
  arguments: unknown;
}

/** What a page may ask its view: "back" answers {message: whether the view went back}. */
export interface HostWebViewHandle {
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

export interface HostWebViewProps {
  /** What the view is created with: the address it opens. */
  creationParams: { url: string };
  /** Calls from the view; they stop when the view (and its page) goes away. */
  onMethodCall: (call: HostCall) => void;
  ref?: React.Ref<HostWebViewHandle>;
  /** What assistive technology calls the view. */
  title?: string;
  testID?: string;
  /** The page could not be loaded: no answer, or an error status. */
  onLoadFailed?: () => void;
}

export interface DocumentWebViewProps {
  url: string;
  title?: string;
  testID?: string;
  onLoadFailed?: () => void;
}

/** Only web pages load in a view; other addresses never reach the system's handlers. */
export function loadsInView(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

/** A navigation the view will not load, as the call the page hears about it. */
export function navigationCall(url: string): HostCall {
  return { method: HostWebViewNames.method, arguments: url };
}

/** A posted message read as a call: an object with a text "method". */
export function callOf(data: unknown): HostCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { method, arguments: args } = data as Record<string, unknown>;
  return typeof method === 'string' ? { method, arguments: args } : undefined;
}

/** The view's answer to "back": it goes back one page in its own history when it can. */
export function answerBack(method: string, canGoBack: boolean, goBack: () => void): unknown {
  if (method !== 'back') return undefined;
  if (canGoBack) goBack();
  return { message: canGoBack };
}
