import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { catalogue } from './catalogue';
import details from './fixtures/goods_detail.json';
import topics from './fixtures/topics.json';
import users from './fixtures/users.json';
import { handlers } from './handlers';
import { HOME_TOPICS } from './handlers/home';
import { DEFAULT_APP_KEY, sign, StandIn } from './server';

// The demo's stand-in must serve every page and picture it names: the app shows them as they are.
const RES = path.join(__dirname, 'res');
const FIXTURES = path.join(__dirname, 'fixtures');
const TOKEN = Object.keys(users)[2];

let server: StandIn;
beforeAll(async () => {
  server = await new StandIn({ handlers, resRoot: RES }).start();
});
afterAll(() => server.stop());

/**
 * The same timestamp goes into the X-TS header and the signature, along with the key and token
 * sent beside it. Only the data field of the answer is returned; its status is left to the
 * caller's expectations.
 */
async function call(apiPath: string, body: unknown): Promise<unknown> {
  const ts = String(Date.now());
  const res = await fetch(`${server.url}/app/v1${apiPath}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'X-TS': ts,
      'X-APP-ID': '1001',
      'X-APP-KEY': DEFAULT_APP_KEY,
      'X-VRM': TOKEN,
      'X-SIGN': sign(DEFAULT_APP_KEY, TOKEN, ts),
    },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { data: unknown }).data;
}

/**
 * Walks arrays and objects to any depth and yields their string values, not their keys; numbers,
 * booleans and null yield nothing.
 */
function* texts(value: unknown): Generator<string> {
  if (typeof value === 'string') yield value;
  else if (value && typeof value === 'object')
    for (const v of Object.values(value)) yield* texts(v);
}

/** What the app asks the stand-in in a walk through the demo: every list, topic and goods. */
function walk(): [string, unknown][] {
  // The Set keeps a topic that is in both lists from being asked for twice.
  const topicIds = [...new Set([...HOME_TOPICS, ...topics].map((t) => t.id))];
  const signs = [...catalogue.map((g) => g.goods_sign), ...Object.keys(details)];
  return [
    ...Object.keys(handlers).map((p): [string, unknown] => [p, {}]),
    ...topicIds.flatMap((id): [string, unknown][] => [
      ['/subject/link/join', { id }],
      ['/subject/link/share', { id }],
      ['/subject/data/list', { id, page: 1, size: 100 }],
    ]),
    ...signs.map((s): [string, unknown] => ['/ddk/goods/detail', { sign: s }]),
  ];
}

/** The addresses a served page names through src and href, other than app links. */
function linksOf(page: string, html: string): string[] {
  // Relative links resolve against the page's own address, so "a.png" on /mp/x/index.html becomes
  // /mp/x/a.png. Links with schemes other than http and https are dropped.
  return [...html.matchAll(/\b(?:src|href)="([^"]+)"/g)]
    .map((m) => new URL(m[1], page).href)
    .filter((a) => /^https?:/.test(a));
}

describe('the stand-in', () => {
  it('opens topic pages on itself and serves every page and picture it names', async () => {
    const named = new Set<string>();
    const outside: string[] = [];
    for (const [apiPath, body] of walk()) {
      const data = await call(apiPath, body);
      for (const t of texts(data)) if (t.startsWith(`${server.url}/`)) named.add(t);
      // A joined topic of open type 2 is shown in the app's web page.
      const page = data as { open_type?: number; url?: string } | null;
      const shown = apiPath === '/subject/link/join' && page?.open_type === 2;
      // A missing url counts as outside too, because the optional call gives undefined.
      if (shown && !page.url?.startsWith(`${server.url}/`)) {
        outside.push(`${apiPath} ${JSON.stringify(body)}: ${page.url}`);
      }
    }
    for (const file of readdirSync(FIXTURES).filter((f) => f.endsWith('.json'))) {
      for (const t of texts(JSON.parse(readFileSync(path.join(FIXTURES, file), 'utf8')))) {
        // Fixtures hold root-relative paths; with the server's address in front they match those
        // from the answers, and the Set merges them.
        if (t.startsWith('/mp/')) named.add(server.url + t);
      }
    }
    expect(outside).toEqual([]);

    const failed: string[] = [];
    const seen = new Set<string>();
    const queue = [...named];
    while (queue.length > 0) {
      const address = queue.shift()!;
      // Pages may link to each other, so without this check the queue might never empty.
      if (seen.has(address)) continue;
      seen.add(address);
      const res = await fetch(address);
      if (res.status !== 200) failed.push(`${res.status} ${address}`);
      else if (res.headers.get('content-type')?.startsWith('text/html')) {
        queue.push(...linksOf(address, await res.text()));
      } else await res.arrayBuffer();
    }
    expect(failed).toEqual([]);
    // The walk reached the topic pages and the pictures of the front page.
    expect([...seen].filter((a) => a.includes('/mp/files/')).length).toBeGreaterThan(1);
    expect([...seen].some((a) => a.includes('/mp/img/home/'))).toBe(true);
  });
});
