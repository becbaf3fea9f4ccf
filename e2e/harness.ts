/** Drives the web export in the system's Chromium against a fresh stand-in server. */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import users from '../devserver/fixtures/users.json';
import { handlers } from '../devserver/handlers';
import { StandIn } from '../devserver/server';

const ROOT = path.resolve(__dirname, '..');
export const VIEWPORT = { width: 390, height: 844 };

/** The Chromium on PATH or in CHROMIUM_PATH; never a downloaded browser. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv))
      throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH to its path',
  );
}

/** A headless Chromium of this machine, quiet: no GPU, no background fetches of its own. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Stores a signed-in session the way the web build keeps it; the app reads it at its next start. */
export async function seedSession(
  s: Session,
  token: string,
  user: Record<string, unknown>,
): Promise<void> {
  await s.page.evaluate(
    // Plain code only: this runs in the page.
    (seed) => {
      localStorage.setItem('unprotected.access_token', JSON.stringify(seed.token));
      localStorage.setItem('user_info', JSON.stringify(seed.userText));
    },
    { token, userText: JSON.stringify(user) },
  );
}

/** A demo user of the stand-in's fixture, stored once the app's page is up (without its password). */
export async function seedUser(s: Session, token: keyof typeof users): Promise<void> {
  await s.page.getByTestId('app-root').waitFor();
  const { pwd: _pwd, ...user } = users[token];
  await seedSession(s, token, user);
}

export interface Session {
  server: StandIn;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors, in order. */
  errors: string[];
  close(): Promise<void>;
}

const live = new Set<Session>();

/** Closes every session still open; the e2e setup runs it after each test. */
export async function closeAll(): Promise<void> {
  await Promise.all([...live].map((s) => s.close()));
}

/** Starts a server over the web export and opens the app in a phone-sized page. */
export async function openApp(pathname = '/'): Promise<Session> {
  const webRoot = process.env.E2E_WEB_ROOT || path.join(ROOT, 'dist');
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error('No web export in dist/: run `npx expo export -p web --output-dir dist` first');
  }
  const server = await new StandIn({
    webRoot,
    resRoot: path.join(ROOT, 'devserver', 'res'),
    handlers,
  }).start();
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await page.goto(server.url + pathname);
  const session: Session = {
    server,
    browser,
    context,
    page,
    errors,
    async close() {
      if (!live.delete(session)) return;
      await browser.close();
      await server.stop();
    },
  };
  live.add(session);
  return session;
}
