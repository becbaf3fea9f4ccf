/** The home lists' rows for `npm run bench`: render timings and scrolling in Chromium. */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { catalogue } from '../devserver/catalogue';
import { handlers } from '../devserver/handlers';
import { listAnswer } from '../devserver/handlers/common';
import { StandIn, type ApiRequest } from '../devserver/server';
import { findChromium, VIEWPORT } from '../e2e/harness';

/**
 * Produces console rows from two independent measurements. The render timings come from a Jest
 * child process that hands its figures back through a JSON file, and the scroll figure comes from
 * a headless browser on the built web export, served locally with a fixed list of goods. The
 * render part blocks until its child exits, so the browser starts on a machine no longer busy with
 * Jest.
 */
const ROOT = path.resolve(__dirname, '..');
const SCROLL_ROWS = 600;

function label(name: string): string {
  return name.padEnd(34);
}

/** Our card list against a plain list of the same rows, under the views' test preset. */
function renderRows(): string[] {
  const work = mkdtempSync(path.join(tmpdir(), 'ldsh-bench-'));
  const out = path.join(work, 'home.json');
  try {
    const res = spawnSync(
      'npx',
      ['jest', '-c', 'bench/jest.bench.config.js', '--silent', 'bench/home_render.bench.tsx'],
      {
        cwd: ROOT,
        env: { ...process.env, BENCH_OUT: out, TZ: 'Asia/Shanghai' },
        encoding: 'utf8',
      },
    );
    // Failure becomes a row instead of an exception, so the scroll measurement still runs. The
    // file check covers a Jest run that exits with 0 but wrote no result.
    if (res.status !== 0 || !existsSync(out)) return [`${label('home list render')} failed`];
    const result = JSON.parse(readFileSync(out, 'utf8')) as Record<
      string,
      { card: number; plain: number }
    >;
    // The ratio divides card time by plain time: 120 ms against 80 ms prints 1.50×.
    return Object.entries(result).map(
      ([name, { card, plain }]) =>
        `${label(`home list: ${name}`)} ${card.toFixed(0).padStart(6)} ms  plain list ${plain
          .toFixed(0)
          .padStart(5)} ms  ratio ${(card / plain).toFixed(2)}×`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The featured page scrolled through 600 recommended goods in Chromium: its longest task (tasks under 50 ms are not reported by the browser). */
async function scrollRow(): Promise<string> {
  const webRoot = path.join(ROOT, 'dist');
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    return `${label('featured scroll, 600 rows')} not built (run the web export first)`;
  }
  const rows = catalogue.slice(0, SCROLL_ROWS);
  // The recommend handler comes after the spread and so replaces any shared one for that path;
  // this caps the list at SCROLL_ROWS, giving the scroll an end to reach.
  const server = await new StandIn({
    webRoot,
    resRoot: path.join(ROOT, 'devserver', 'res'),
    handlers: {
      ...handlers,
      '/ddk/goods/recommend': (req: ApiRequest, s: StandIn) => listAnswer(rows, req, s),
    },
  }).start();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    // Init scripts run before the page's own, so the observer and its counter exist before the
    // bundle executes.
    await page.addInitScript(() => {
      const w = window as unknown as { __longest: number };
      w.__longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(server.url);
    await page.getByTestId('index_page').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    // Start-up has its own long tasks. After the half-second pause they are cleared, leaving the
    // maximum to describe scrolling.
    await page.evaluate(() => ((window as unknown as { __longest: number }).__longest = 0));
    const start = Date.now();
    // Wheel events go to whatever lies under the pointer, so it must be over the list first.
    await page.mouse.move(195, 500);
    // The loop stops once the end-of-list text is in the page, or after 400 steps of 600 px, which
    // is 240,000 px at most.
    for (let i = 0; i < 400; i++) {
      if ((await page.getByText('没有更多数据').count()) > 0) break;
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(16);
    }
    // Elapsed time includes the 16 ms pauses and the text lookups, so it describes the run and is
    // no measure of list speed.
    const seconds = (Date.now() - start) / 1000;
    const longest = await page.evaluate(
      () => (window as unknown as { __longest: number }).__longest,
    );
    const asked = server.requestsTo('/ddk/goods/recommend').length;
    // The counter stays 0 when the observer delivered no entry since the reset.
    const task = longest > 0 ? `${longest.toFixed(0)} ms` : 'none over 50 ms';
    return `${label(`featured scroll, ${SCROLL_ROWS} rows`)} longest task ${task} (${asked} pages in ${seconds.toFixed(1)} s)`;
  } finally {
    await browser.close();
    await server.stop();
  }
}

export async function benchHome(): Promise<void> {
  for (const line of renderRows()) console.log(line);
  console.log(await scrollRow());
}
