/**
 * Start-up in Chromium against the blank Expo app of the same stack, interleaved, at each CPU
 * rate: the navigator's splash on screen (the one whose timeline starts the fade, not a root view
 * drawn before the navigator), its picture beginning the fade, the first home goods card, and the
 * long tasks from the splash handing over to that card.
 */
import type { Browser } from 'playwright-core';

import {
  inPage,
  longestIn,
  median,
  modulesIn,
  ms,
  openRun,
  RATES,
  row,
  seen,
  tasks,
  type Rate,
} from './browser';

const RUNS = 5;
const BUDGET = 1.5;
const HANDOVER_TASK_MS = 200;

/** The start-up moments, watched from before the first script. */
const START_WATCH = `(() => {
  const b = window.__bench;
  const splash = '[data-testid="app-root"] [data-testid="splash_page"]';
  b.until('blank', () => document.querySelector('[data-testid="blank"]'));
  b.until('splash', () => document.querySelector(splash));
  b.until('fade', () => {
    const page = document.querySelector(splash);
    const column = page && page.firstElementChild;
    if (!column || column.getAnimations().length === 0) return false;
    return [...page.querySelectorAll('img')].every((img) => img.complete);
  });
  b.whileHolds('handover', () => document.querySelector(splash));
  b.until('card', () => b.visible('[data-testid^="goods_item."]'));
})();`;

interface AppRun {
  splash: number;
  fade: number;
  card: number;
  /** Long tasks from the last frame that showed the splash to the first home goods card. */
  handover: [number, number][];
  /** Modules evaluated before the splash's frame, and from the handover to the card. */
  beforeSplash: string;
  duringHandover: string;
}

interface BlankRun {
  frame: number;
  longest: number;
}

async function appRun(browser: Browser, url: string, rate: Rate): Promise<AppRun> {
  const run = await openRun(browser, rate, [START_WATCH]);
  try {
    await run.page.goto(url);
    const card = await seen(run.page, 'card');
    const all = await tasks(run.page);
    const b = await inPage<{ seen: Record<string, number>; lastFrame: Record<string, number> }>(
      run.page,
      '({ seen: window.__bench.seen, lastFrame: window.__bench.lastFrame })',
    );
    const from = b.lastFrame.handover ?? b.seen.splash;
    return {
      splash: b.seen.splash,
      fade: b.seen.fade,
      card,
      handover: all.filter(([start]) => start >= from && start <= card),
      beforeSplash: await modulesIn(run.page, 0, b.seen.splash),
      duringHandover: await modulesIn(run.page, from, card),
    };
  } finally {
    await run.close();
  }
}

async function blankRun(browser: Browser, url: string, rate: Rate): Promise<BlankRun> {
  const run = await openRun(browser, rate, [START_WATCH]);
  try {
    await run.page.goto(url);
    const frame = await seen(run.page, 'blank');
    return { frame, longest: longestIn(await tasks(run.page), 0, frame) };
  } finally {
    await run.close();
  }
}

const ratio = (x: number) => `${x.toFixed(2)}×`;

/** Prints the start-up rows for each CPU rate. */
export async function startupRows(
  browser: Browser,
  appUrl: string,
  blankUrl: string,
  print: (line: string) => void,
): Promise<void> {
  for (const rate of RATES) {
    // One unrecorded run each warms the disk cache and the browser.
    await appRun(browser, appUrl, rate);
    await blankRun(browser, blankUrl, rate);
    const apps: AppRun[] = [];
    const blanks: BlankRun[] = [];
    for (let r = 0; r < RUNS; r++) {
      // Alternate which goes first, so a busy moment slows both alike.
      if (r % 2 === 0) {
        apps.push(await appRun(browser, appUrl, rate));
        blanks.push(await blankRun(browser, blankUrl, rate));
      } else {
        blanks.push(await blankRun(browser, blankUrl, rate));
        apps.push(await appRun(browser, appUrl, rate));
      }
    }
    const blank = median(blanks.map((b) => b.frame));
    const per = (key: 'splash' | 'fade' | 'card') => ({
      at: median(apps.map((a) => a[key])),
      ratio: median(apps.map((a, i) => a[key] / blanks[i].frame)),
      range: `${Math.min(...apps.map((a, i) => a[key] / blanks[i].frame)).toFixed(2)}–${Math.max(
        ...apps.map((a, i) => a[key] / blanks[i].frame),
      ).toFixed(2)}`,
    });
    const splash = per('splash');
    const fade = per('fade');
    const card = per('card');
    const at = `${rate}×, median of ${RUNS}`;
    print(
      row(
        `start ${at}: splash on screen`,
        `${ms(splash.at)} vs blank first frame ${ms(blank)}: ${ratio(splash.ratio)} (runs ${splash.range}; ${apps[0].beforeSplash} before it)`,
        `≤ ${BUDGET}×`,
        splash.ratio <= BUDGET,
      ),
    );
    print(
      row(
        `start ${at}: its picture begins the fade`,
        `${ms(fade.at)}: ${ratio(fade.ratio)} of the blank app's first frame (the fade waits 800 ms)`,
      ),
    );
    print(
      row(
        `start ${at}: first home goods card`,
        `${ms(card.at)}: ${ratio(card.ratio)} of the blank app's first frame (runs ${card.range})`,
      ),
    );
    const longest = median(apps.map((a) => longestIn(a.handover, -Infinity, Infinity)));
    const count = median(apps.map((a) => a.handover.length));
    const total = median(apps.map((a) => a.handover.reduce((sum, [, d]) => sum + d, 0)));
    const blankLongest = median(blanks.map((b) => b.longest));
    print(
      row(
        `handover → first home card ${rate}×: longest task`,
        `${ms(longest)} (${count} long tasks, ${ms(total)} in all; ${apps[0].duringHandover}); blank's longest ${ms(blankLongest)}`,
        rate === 4 ? `no task over ${HANDOVER_TASK_MS} ms at 4×` : undefined,
        longest <= HANDOVER_TASK_MS,
      ),
    );
  }
}
