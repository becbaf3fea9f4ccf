/** Fakes and a running stand-in server for the request road's node tests. */
import { settings } from '@/app/settings';
import { HttpUtils } from '@/app/request/http_utils';
import type { HttpOptions } from '@/app/request/http';
import { setRequestPorts, type AuthDialog, type RequestPorts } from '@/app/request/request_ports';

import { handlers } from '../devserver/handlers';
import { StandIn } from '../devserver/server';
import { freshDevice, startApp } from './session';

/** The UI effects of the road, recorded. */
export class FakePorts implements RequestPorts {
  /** Overlays shown so far, and how many of them are still open. */
  overlays = 0;
  open = 0;
  toasts: string[] = [];
  notifies = 0;
  dialogs: AuthDialog[] = [];
  logins = 0;
  launched: string[] = [];
  /** What the system can open; a launch of anything else fails. */
  canOpen: (url: string) => boolean = (url) => url.startsWith('pinduoduo://');
  launchThrows = false;

  showCannotCloseLoading(): () => void {
    this.overlays++;
    this.open++;
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this.open--;
    };
  }
  toast(text: string): void {
    this.toasts.push(text);
  }
  showErrNotify(): void {
    this.notifies++;
  }
  showAuthDialog(dialog: AuthDialog): void {
    this.dialogs.push(dialog);
  }
  openLogin(): void {
    this.logins++;
  }
  async canLaunch(url: string): Promise<boolean> {
    return this.canOpen(url);
  }
  async launch(url: string): Promise<void> {
    if (this.launchThrows) throw new Error(`无法打开 ${url}`);
    this.launched.push(url);
  }
}

export const USER_TOKEN = 'tk_demo_fans_0001';

export interface Road {
  server: StandIn;
  ports: FakePorts;
  /** Points the client at the server with short time-outs, plus any changes. */
  init(options?: Partial<HttpOptions>): void;
  /** A fresh device (signed in with `token` when given), fresh ports and a clean server. */
  restart(token?: string): Promise<void>;
  /** Waits until the server has answered everything and no new request came for a few turns. */
  idle(): Promise<void>;
  close(): Promise<void>;
}

export const TEST_DEADLINES = { connectTimeout: 1000, receiveTimeout: 1000 };

export async function openRoad(): Promise<Road> {
  const server = await new StandIn({ handlers, appKey: settings.appKey }).start();
  let restore = () => {};
  const road: Road = {
    server,
    ports: new FakePorts(),
    init(options = {}) {
      HttpUtils.init({ baseUrl: `${server.url}/app/v1`, ...TEST_DEADLINES, ...options });
    },
    async restart(token) {
      restore();
      road.ports = new FakePorts();
      restore = setRequestPorts(road.ports);
      server.reset();
      await startApp(
        freshDevice({}, token === undefined ? {} : { access_token: JSON.stringify(token) }),
      );
      road.init();
    },
    async idle() {
      let quiet = 0;
      let seen = -1;
      for (let i = 0; i < 500 && quiet < 3; i++) {
        await new Promise((resolve) => setTimeout(resolve, 10));
        const now = server.received.length;
        quiet = server.openRequests === 0 && now === seen ? quiet + 1 : 0;
        seen = now;
      }
    },
    async close() {
      restore();
      await server.stop();
    },
  };
  return road;
}
