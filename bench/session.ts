/**
 * What a shopper does after start-up, in one signed-in session per run at each CPU rate: the
 * first and later taps on a goods card, the first visit of each tab and a later one, the welfare
 * tab while another tab or a route covers it, and scrolling the featured list and a long hot
 * ranking against the blank app's default list of as many plain rows.
 */
import type { Browser, Page } from 'playwright-core';

import { catalogue } from '../devserver/catalogue';
import users from '../devserver/fixtures/users.json';
import { handlers } from '../devserver/handlers';
import { int, listAnswer, ok, pageOf, served } from '../devserver/handlers/common';
import type { ApiRequest, Handler, StandIn } from '../devserver/server';
import {
  arm,
  inPage,
  longestIn,
  median,
  modulesIn,
  ms,
  openRun,
  row,
  seen,
  tasks,
  type Rate,
} from './browser';

/** Rows the featured list and the hot ranking hold, as the peer list does. */
export const LIST_ROWS = 400;
const FEATURED = '/ddk/goods/recommend';
const HOT = '/hot/goods';

/** The stand-in's handlers with a featured list and a default hot ranking of `LIST_ROWS` goods. */
export const sessionHandlers: Record<string, (typeof handlers)[string]> = {
  ...handlers,
  [FEATURED]: ((req: ApiRequest, s: StandIn) =>
    listAnswer(catalogue.slice(0, LIST_ROWS), req, s)) as Handler,
  [HOT]: ((req: ApiRequest, s: StandIn) => {
    const goods = catalogue.slice(LIST_ROWS - 100, 2 * LIST_ROWS - 100);
    const { list, total } = pageOf(goods, int(req.json, 'page', 1), int(req.json, 'size', 40));
    return ok({ list: served(list, s), count: total });
  }) as Handler,
};

const TOKEN = 'tk_demo_fans_0001';

/** Stores the demo user as the web build keeps a session, before the app's first read. */
function signedIn(): string {
  const { pwd: _pwd, ...user } = users[TOKEN];
  return `if (!localStorage.getItem('unprotected.access_token')) {
    localStorage.setItem('unprotected.access_token', ${JSON.stringify(JSON.stringify(TOKEN))});
    localStorage.setItem('user_info', ${JSON.stringify(JSON.stringify(JSON.stringify(user)))});
  }`;
}

const CARD = '[data-testid^="goods_item."]:not([data-testid$=".action"])';
const TABS = [
  ['hot', '热销', '[data-testid="hot_page"]'],
  ['free', '福利', '[data-testid="free_page"]'],
  ['user', '我的', '[data-testid="user_page"]'],
] as const;

/** From the input to the frame that shows its answer, and the longest task in between. */
interface Tap {
  latency: number;
  longest: number;
  modules: string;
  /** Components React rendered, and in how many commits, up to that frame. */
  renders: string;
}

let taps = 0;

/** Taps `target` with the pointer at its centre and times the first frame showing `shows`. */
async function tap(page: Page, target: string, shows: string): Promise<Tap> {
  const name = `tap${++taps}`;
  await arm(page, name, shows);
  await inPage(
    page,
    `window.__bench.renders = 0; window.__bench.renderCommits = 0; window.__bench.renderWatch = '*';
     window.__bench.until(${JSON.stringify(`${name}.renders`)}, () => window.__bench.seen[${JSON.stringify(name)}]
       && (window.__bench.counted = [window.__bench.renders, window.__bench.renderCommits],
           window.__bench.renderWatch = null, true))`,
  );
  await page.locator(target).first().click();
  const frame = await seen(page, name);
  await seen(page, `${name}.renders`);
  const input = await inPage<number>(page, 'window.__bench.input');
  const [renders, commits] = await inPage<[number, number]>(page, 'window.__bench.counted');
  return {
    latency: frame - input,
    longest: longestIn(await tasks(page), input, frame),
    modules: await modulesIn(page, input, frame),
    renders: `${renders} components rendered in ${commits} commits`,
  };
}

/** Waits until no element matching `selector` shows. */
async function gone(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(`!window.__bench.visible(${JSON.stringify(selector)})`, null, {
    timeout: 30_000,
    polling: 50,
  });
}

/** Lets lazy loads and answers land before the next step. */
const settle = (page: Page, ms = 600) => page.waitForTimeout(ms);

/** Frames while the pointer scrolls a list with the wheel, and the list pages that arrived. */
export interface Scroll {
  worst: number;
  /** Frame gaps over 100 ms, and those within 400 ms after a page's answer. */
  long: number;
  atAnswer: number;
  dropped: number;
  pages: number;
  /** How far the list moved, in CSS pixels. */
  distance: number;
}

const STEPS = 100;
const STEP_MS = 50;
const STEP_PX = 300;
const FRAME_MS = 1000 / 60;

/** Scrolls the list under `selector` at a fling's pace and reads its frame gaps. */
export async function scroll(page: Page, selector: string, answers = ''): Promise<Scroll> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to scroll at ${selector}`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 400));
  const offset = `(document.querySelector(${JSON.stringify(selector)})?.scrollTop ?? 0)`;
  const from = await inPage<number>(page, offset);
  const t0 = await inPage<number>(page, 'window.__bench.frames = []; performance.now()');
  const start = Date.now();
  for (let i = 0; i < STEPS; i++) {
    await page.mouse.wheel(0, STEP_PX);
    const wait = start + (i + 1) * STEP_MS - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
  }
  const b = await inPage<{ frames: number[]; answers: [string, number][] }>(
    page,
    '(() => { const frames = window.__bench.frames; window.__bench.frames = null; return { frames, answers: window.__bench.answers }; })()',
  );
  const arrived = answers
    ? b.answers.filter(([path, at]) => path.endsWith(answers) && at >= t0).map(([, at]) => at)
    : [];
  let worst = 0;
  let long = 0;
  let atAnswer = 0;
  let missed = 0;
  for (let i = 1; i < b.frames.length; i++) {
    const [from, to] = [b.frames[i - 1], b.frames[i]];
    const gap = to - from;
    worst = Math.max(worst, gap);
    missed += Math.max(0, Math.round(gap / FRAME_MS) - 1);
    if (gap <= 100) continue;
    long++;
    if (arrived.some((at) => at <= to && at + 400 >= from)) atAnswer++;
  }
  const span = b.frames[b.frames.length - 1] - b.frames[0];
  return {
    worst,
    long,
    atAnswer,
    dropped: (100 * missed) / (span / FRAME_MS),
    pages: arrived.length,
    distance: (await inPage<number>(page, offset)) - from,
  };
}

export interface AppSession {
  firstOpen: Tap;
  laterOpen: Tap;
  firstVisit: Record<(typeof TABS)[number][0], Tap>;
  laterHot: Tap;
  hot: Scroll;
  featured: Scroll;
  /** Renders and DOM updates a second in the welfare tab while covered. */
  hiddenByTab: { renders: number; updates: number };
  hiddenByRoute: { renders: number; updates: number };
}

const HIDDEN_MS = 2000;

/** Counts renders and DOM updates in the welfare page for a while it stays covered. */
async function whileCovered(page: Page): Promise<{ renders: number; updates: number }> {
  await settle(page, 300);
  await inPage(
    page,
    `window.__bench.renders = 0; window.__bench.renderWatch = 'free_page';
     window.__bench.watchMutations('[data-testid="free_page"]')`,
  );
  await page.waitForTimeout(HIDDEN_MS);
  const counted = await inPage<[number, number]>(
    page,
    `(() => { const b = window.__bench; b.renderWatch = null; b.mutationObserver.disconnect();
      return [b.renders, b.mutations]; })()`,
  );
  const perSecond = (n: number) => (n * 1000) / HIDDEN_MS;
  return { renders: perSecond(counted[0]), updates: perSecond(counted[1]) };
}

/** One signed-in session of the app at `url`, from start-up to the last scroll. */
export async function appSession(browser: Browser, url: string, rate: Rate): Promise<AppSession> {
  const run = await openRun(browser, rate, [signedIn()]);
  const page = run.page;
  try {
    // The splash's timeline runs seconds after the page's load: nothing is missed.
    await page.goto(url);
    await arm(page, 'card', CARD);
    await seen(page, 'card');
    await settle(page, 800);

    const cards = page.locator(CARD);
    const open = async (index: number) => {
      const sign = await cards.nth(index).getAttribute('data-testid');
      // The page counts once it draws the goods, not its empty frame.
      const t = await tap(page, `[data-testid="${sign}"]`, '[data-testid="goods.price"]');
      await settle(page);
      await page.locator('[data-testid="app_bar.back"]').locator('visible=true').first().click();
      await gone(page, '[data-testid="goods_page"]');
      await settle(page);
      return t;
    };
    const firstOpen = await open(0);
    const later = [await open(1), await open(2)];
    const laterOpen = later.sort((a, b) => a.latency - b.latency)[1];

    const firstVisit = {} as AppSession['firstVisit'];
    for (const [key, , shows] of TABS) {
      firstVisit[key] = await tap(page, `[data-testid="bottom_bar.${key}"]`, shows);
      await settle(page, 800);
    }
    await tap(page, '[data-testid="bottom_bar.home"]', '[data-testid="home_page"]');
    await settle(page);
    const laterHot = await tap(page, '[data-testid="bottom_bar.hot"]', '[data-testid="hot_page"]');
    await settle(page);
    const hot = await scroll(page, '[data-testid="hot_list.ld.list"]', HOT);

    await tap(page, '[data-testid="bottom_bar.free"]', '[data-testid="free_page"]');
    await page.locator('[data-testid^="free_card."]').first().waitFor({ timeout: 30_000 });
    await tap(page, '[data-testid="bottom_bar.home"]', '[data-testid="home_page"]');
    const hiddenByTab = await whileCovered(page);
    await tap(page, '[data-testid="bottom_bar.free"]', '[data-testid="free_page"]');
    await tap(page, '[data-testid="free.action.rule"]', '[data-testid="app_bar.back"]');
    const hiddenByRoute = await whileCovered(page);
    await page.locator('[data-testid="app_bar.back"]').locator('visible=true').first().click();
    await page.locator('[data-testid="free_page"]').waitFor();

    await tap(page, '[data-testid="bottom_bar.home"]', '[data-testid="home_page"]');
    await settle(page);
    const featured = await scroll(page, '[data-testid="index.list"]', FEATURED);
    return {
      firstOpen,
      laterOpen,
      firstVisit,
      laterHot,
      hot,
      featured,
      hiddenByTab,
      hiddenByRoute,
    };
  } finally {
    await run.close();
  }
}

/** The blank app's default list of `LIST_ROWS` plain rows, scrolled the same way. */
export async function peerSession(browser: Browser, blankUrl: string, rate: Rate): Promise<Scroll> {
  const run = await openRun(browser, rate);
  try {
    await run.page.goto(`${blankUrl}/?rows=${LIST_ROWS}&height=132`);
    await run.page.locator('[data-testid="blank.list"]').waitFor();
    await settle(run.page, 1000);
    return await scroll(run.page, '[data-testid="blank.list"]');
  } finally {
    await run.close();
  }
}

const pct = (value: number) => `${value.toFixed(0)} %`;

/** Prints the session rows for one CPU rate from its runs. */
export function sessionRows(
  rate: Rate,
  apps: AppSession[],
  peers: Scroll[],
  print: (line: string) => void,
): void {
  const at = `${rate}×`;
  const budgeted = rate === 4;
  const tapRow = (name: string, taps: Tap[], limit?: number, taskLimit?: number) => {
    const latency = median(taps.map((t) => t.latency));
    const longest = median(taps.map((t) => t.longest));
    const holds =
      (limit === undefined || latency <= limit) &&
      (taskLimit === undefined || longest <= taskLimit);
    const budget = [
      limit === undefined ? '' : `≤ ${limit} ms`,
      taskLimit === undefined ? '' : `no task over ${taskLimit} ms`,
    ]
      .filter(Boolean)
      .join(', ');
    print(
      row(
        `${name} ${at}`,
        `${ms(latency)} (longest task ${longest > 0 ? ms(longest) : 'under 50 ms'}; ${
          taps[0].modules
        }; ${taps[0].renders}; runs ${taps.map((t) => t.latency.toFixed(0)).join(', ')})`,
        budgeted ? budget : undefined,
        holds,
      ),
    );
  };
  tapRow(
    'first tap on a goods card → its page',
    apps.map((a) => a.firstOpen),
    200,
  );
  tapRow(
    'later tap on a goods card → its page',
    apps.map((a) => a.laterOpen),
    150,
  );
  for (const [key, label] of TABS) {
    tapRow(
      `first visit of ${label}`,
      apps.map((a) => a.firstVisit[key]),
      250,
    );
  }
  tapRow(
    'later visit of 热销',
    apps.map((a) => a.laterHot),
    undefined,
    50,
  );

  const scrollRows = (name: string, runs: Scroll[]) => {
    const worst = median(runs.map((s) => s.worst));
    const peerWorst = median(peers.map((s) => s.worst));
    const dropped = median(runs.map((s) => s.dropped));
    const peerDropped = median(peers.map((s) => s.dropped));
    const atAnswer = median(runs.map((s) => s.atAnswer));
    const long = median(runs.map((s) => s.long));
    const pages = median(runs.map((s) => s.pages));
    const distance = median(runs.map((s) => s.distance));
    const peerDistance = median(peers.map((s) => s.distance));
    print(
      row(
        `scroll ${name} ${at}: worst frame gap`,
        `${ms(worst)} vs the peer's ${ms(peerWorst)} (moved ${distance.toFixed(0)} px, the peer ${peerDistance.toFixed(0)} px)`,
        budgeted ? "≤ the peer's" : undefined,
        worst <= peerWorst,
      ),
    );
    print(
      row(
        `scroll ${name} ${at}: gaps over 100 ms at a page`,
        `${atAnswer} of ${long} within 400 ms of one of ${pages} pages' answers`,
        budgeted ? 'none' : undefined,
        atAnswer === 0,
      ),
    );
    print(
      row(
        `scroll ${name} ${at}: dropped frames`,
        `${pct(dropped)} vs the peer's ${pct(peerDropped)} (runs ${runs.map((s) => pct(s.dropped)).join(', ')}; the peer's ${peers.map((s) => pct(s.dropped)).join(', ')})`,
        budgeted ? "≤ half the peer's" : undefined,
        dropped <= peerDropped / 2,
      ),
    );
  };
  scrollRows(
    `featured list (${LIST_ROWS} rows)`,
    apps.map((a) => a.featured),
  );
  scrollRows(
    `hot ranking (${LIST_ROWS} rows)`,
    apps.map((a) => a.hot),
  );

  for (const [name, pick] of [
    ['another tab', (a: AppSession) => a.hiddenByTab],
    ['a route', (a: AppSession) => a.hiddenByRoute],
  ] as const) {
    const renders = median(apps.map((a) => pick(a).renders));
    const updates = median(apps.map((a) => pick(a).updates));
    print(
      row(
        `welfare tab under ${name} ${at}`,
        `${renders.toFixed(0)} renders and ${updates.toFixed(0)} DOM updates a second`,
        budgeted ? '0 renders while hidden' : undefined,
        renders === 0,
      ),
    );
  }
}
