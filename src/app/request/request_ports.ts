import { Log } from '@/app/utils/log';

/** The Pinduoduo authorisation dialog, as the request road asks for it. */
export interface AuthDialog {
  title: string;
  content: string;
  /** A network image shown above the title. */
  image: { uri: string; width: number; height: number };
  confirmText: string;
  /** No cancel button when absent. */
  cancelText?: string;
  /** Runs when the confirm button is tapped; the dialog is dismissed afterwards. */
  onConfirm: () => Promise<void>;
}

/** The UI effects of the request road; start-up wires them to the real UI helpers. */
export interface RequestPorts {
  /** The blocking loading overlay; answers its close function. */
  showCannotCloseLoading(): () => void;
  toast(text: string): void;
  showErrNotify(): void;
  showAuthDialog(dialog: AuthDialog): void;
  openLogin(): void;
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

/** Until start-up wires the UI, effects only reach the debug log. */
export const silentPorts: RequestPorts = {
  showCannotCloseLoading: () => () => {},
  toast: (text) => Log.d(`toast: ${text}`),
  showErrNotify: () => Log.d('error notification'),
  showAuthDialog: (dialog) => Log.d(`dialog: ${dialog.title}`),
  openLogin: () => Log.d('open /login'),
  canLaunch: async () => false,
  launch: async (url) => {
    throw new Error(`no launcher for ${url}`);
  },
};

let ports: RequestPorts = silentPorts;

/** Replaces the effects; answers a function that restores the previous ones. */
export function setRequestPorts(next: RequestPorts): () => void {
  const previous = ports;
  ports = next;
  return () => {
    ports = previous;
  };
}

export function requestPorts(): RequestPorts {
  return ports;
}
