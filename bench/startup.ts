/**
 * Start-up in Chromium: the splash's first frame against the blank Expo app's first frame, with
 * the modules each evaluated before it and its longest task, over interleaved runs.
 */
import { chromium, type Browser } from 'playwright-core';

import { handlers } from '../devserver/handlers';
import { StandIn } from '../devserver/server';
import { findChromium, VIEWPORT } from '../e2e/harness';
import { bundleRows, exportDir, exportProject, type Project } from './bundle';
import { median } from './codec';

const RUNS = 10;
const BUDGET = 1.5;

// The view whose first frame counts: the splash, and the blank app's only view.
const FIRST_VIEW: Record<Project, string> = { app: 'splash_page', blank: 'blank' };

interface Run {
  /** Milliseconds from navigation start to the first frame that shows the view. */
  frame: number;
  evaluated: number;
  /** Module factories defined by the scripts read before that frame. */
  defined: number;
  /** The longest task that started before that frame, in ms (0: none over 50 ms). */
  longest: number;
}

/**
 * Runs in the page before the bundle: counts the module factories Metro's runtime evaluates,
 * notes long tasks, and marks the frame after the view first appears in the document.
 */
const probe = (testId: string) => `(() => {
  const b = { evaluated: 0, defined: 0, tasks: [] };
  window.__bench = b;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get() { return define; },
    set(real) {
      define = function (factory, id, deps) {
        b.defined++;
        return real.call(this, function () {
          if (b.frame === undefined) b.evaluated++;
          return factory.apply(this, arguments);
        }, id, deps);
      };
    },
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const selector = '[data-testid="${testId}"]';
  const check = () => {
    if (b.seen !== undefined || !document.querySelector(selector)) return;
    b.seen = performance.now();
    requestAnimationFrame(() => { b.frame = performance.now(); b.definedAtFrame = b.defined; });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();`;

async function measure(browser: Browser, url: string, project: Project): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    await context.addInitScript(probe(FIRST_VIEW[project]));
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as { __bench?: { frame?: number } }).__bench?.frame);
    // Long tasks are reported a little after they end.
    await page.waitForTimeout(100);
    const b = await page.evaluate(
      () =>
        (
          window as unknown as {
            __bench: Run & { tasks: [number, number][]; definedAtFrame: number };
          }
        ).__bench,
    );
    const longest = Math.max(0, ...b.tasks.filter(([start]) => start < b.frame).map(([, d]) => d));
    return { frame: b.frame, evaluated: b.evaluated, defined: b.definedAtFrame, longest };
  } finally {
    await context.close();
  }
}

function summary(label: string, runs: Run[]): string {
  const longest = median(runs.map((r) => r.longest));
  return `${label.padEnd(34)} ${median(runs.map((r) => r.frame))
    .toFixed(0)
    .padStart(
      5,
    )} ms  modules evaluated ${runs[0].evaluated} of ${runs[0].defined} defined, longest task ${
    longest > 0 ? `${longest.toFixed(0)} ms` : 'under 50 ms'
  }`;
}

export async function startupBench(): Promise<void> {
  const projects: Project[] = ['app', 'blank'];
  console.log('\nexporting the app and the blank app (web and Android)…');
  for (const project of projects) {
    exportProject(project, 'web');
    exportProject(project, 'android');
  }
  for (const line of bundleRows()) console.log(line);

  const servers = await Promise.all(
    projects.map((project) =>
      new StandIn({
        webRoot: exportDir(project, 'web'),
        resRoot: `${__dirname}/../devserver/res`,
        handlers,
      }).start(),
    ),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const runs: Record<Project, Run[]> = { app: [], blank: [] };
    const ratios: number[] = [];
    // One unrecorded run each warms the disk cache and the browser.
    for (const [i, project] of projects.entries()) await measure(browser, servers[i].url, project);
    for (let r = 0; r < RUNS; r++) {
      // Alternate which goes first, so a busy moment slows both alike.
      const order = r % 2 === 0 ? [0, 1] : [1, 0];
      for (const i of order)
        runs[projects[i]].push(await measure(browser, servers[i].url, projects[i]));
      ratios.push(runs.app[r].frame / runs.blank[r].frame);
    }
    const ratio = median(ratios);
    console.log(`start-up in Chromium, median of ${RUNS} interleaved runs:`);
    console.log(summary('blank Expo app first frame', runs.blank));
    console.log(summary('splash first frame', runs.app));
    console.log(
      `${'splash / blank first frame'.padEnd(34)} ratio ${ratio.toFixed(2)}× (${
        ratio <= BUDGET ? 'within' : 'OVER'
      } the ${BUDGET}× budget)`,
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.stop()));
  }
}
