/**
 * Chromium for the browser rows: one browser, a fresh context per run, the CPU slowed through the
 * DevTools protocol, and a probe in every page that notes frames, long tasks, answers, inputs and
 * React commits on the page's own clock.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { VIEWPORT } from '../e2e/harness';

/** How much slower than this machine the page's main thread runs: 4 stands for a mid-range phone. */
export type Rate = 1 | 4;
export const RATES: readonly Rate[] = [1, 4];

/**
 * Runs in each page before its scripts. Plain script text: the page never sees this process's
 * helpers. `until(name, test)` checks `test` at each frame and notes the first frame it holds in
 * `seen[name]`; `lastFrame[name]` is the last frame it held before it stopped holding (watches
 * made with `whileHolds`). React's commits come through the developer-tools hook, which counts
 * the components that rendered below the view with `renderWatch` as its test id.
 */
const PROBE = `(() => {
  const b = { tasks: [], answers: [], frames: null, watch: [], seen: {}, lastFrame: {},
    input: undefined, renderWatch: null, renders: 0, renderCommits: 0, mutations: 0 };
  window.__bench = b;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name.includes('/app/v1/')) b.answers.push([new URL(e.name).pathname, e.responseEnd]);
  }).observe({ type: 'resource', buffered: true });
  const shown = (el) => (el.checkVisibility ? el.checkVisibility() : el.offsetParent !== null);
  b.visible = (selector) => {
    for (const el of document.querySelectorAll(selector)) if (shown(el)) return el;
    return null;
  };
  b.until = (name, test) => b.watch.push({ name, test, held: false });
  b.whileHolds = (name, test) => b.watch.push({ name, test, held: false, gone: true });
  // A frame's own time stamp is when it began, which may come before a long task that delays
  // it: the time the frame's callbacks run is when it can show what they see.
  const tick = () => {
    const t = performance.now();
    if (b.frames) b.frames.push(t);
    for (let i = b.watch.length - 1; i >= 0; i--) {
      const w = b.watch[i];
      let ok = false;
      try { ok = Boolean(w.test()); } catch (e) { ok = false; }
      if (w.gone) {
        if (ok) { w.held = true; b.lastFrame[w.name] = t; }
        else if (w.held) { b.seen[w.name] = t; b.watch.splice(i, 1); }
      } else if (ok) { b.seen[w.name] = t; b.watch.splice(i, 1); }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  addEventListener('pointerdown', (e) => { b.input = e.timeStamp; }, true);

  // Metro's module factories: when each ran, and the time of each outermost one.
  b.modules = [];
  b.moduleTime = [];
  let depth = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get() { return define; },
    set(real) {
      define = function (factory, id, deps) {
        return real.call(this, function () {
          const t = performance.now();
          b.modules.push(t);
          depth++;
          try { return factory.apply(this, arguments); }
          finally { if (--depth === 0) b.moduleTime.push([t, performance.now() - t]); }
        }, id, deps);
      };
    },
  });

  const COMPONENTS = [0, 1, 11, 14, 15];
  const countRenders = (root) => {
    const stack = [[root.current, b.renderWatch === '*']];
    let n = 0;
    while (stack.length > 0) {
      const [f, above] = stack.pop();
      const inside = above || (f.memoizedProps != null && f.memoizedProps.testID === b.renderWatch);
      const prev = f.alternate;
      if (inside && COMPONENTS.includes(f.tag) && (prev === null || (f.flags & 1) !== 0)) n++;
      // A subtree React bailed out of keeps its children: nothing under it rendered.
      if (prev === null || f.child !== prev.child)
        for (let c = f.child; c !== null; c = c.sibling) stack.push([c, inside]);
    }
    if (n > 0) { b.renders += n; b.renderCommits++; }
  };
  const hook = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) { const id = hook.renderers.size + 1; hook.renderers.set(id, renderer); return id; },
    onCommitFiberRoot(id, root) { if (b.renderWatch !== null) countRenders(root); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  b.watchMutations = (selector) => {
    const el = document.querySelector(selector);
    if (!el) return false;
    b.mutations = 0;
    b.mutationObserver = new MutationObserver((records) => { b.mutations += records.length; });
    b.mutationObserver.observe(el, { subtree: true, childList: true, characterData: true, attributes: true });
    return true;
  };
})();`;

export interface Run {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** A fresh context with the probe (and `init` scripts) and its page, throttled to `rate`. */
export async function openRun(browser: Browser, rate: Rate, init: string[] = []): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  for (const script of [PROBE, ...init]) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, close: () => context.close() };
}

/** Evaluates script text in the page: the page never sees this process's compiled helpers. */
export function inPage<T>(page: Page, script: string): Promise<T> {
  return page.evaluate(script) as Promise<T>;
}

/** Notes the first frame that shows a visible element matching `selector` as `name`. */
export function arm(page: Page, name: string, selector: string): Promise<void> {
  return inPage(
    page,
    `window.__bench.until(${JSON.stringify(name)}, () => window.__bench.visible(${JSON.stringify(selector)}))`,
  );
}

/** Waits until the frame named `name` has been seen, and answers its time. */
export async function seen(page: Page, name: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(`window.__bench.seen[${JSON.stringify(name)}]`, null, {
    timeout,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

/** Long tasks (start, duration in ms) noted so far; the browser reports each a little after. */
export async function tasks(page: Page): Promise<[number, number][]> {
  await page.waitForTimeout(120);
  return inPage(page, 'window.__bench.tasks');
}

/** Modules evaluated within [from, to], and the time their outermost factories took. */
export async function modulesIn(page: Page, from: number, to: number): Promise<string> {
  const [count, time] = await inPage<[number, number]>(
    page,
    `(() => { const b = window.__bench; const from = ${from}, to = ${to};
      return [b.modules.filter((t) => t >= from && t <= to).length,
        b.moduleTime.filter(([t]) => t >= from && t <= to).reduce((s, [, d]) => s + d, 0)]; })()`,
  );
  return `${count} modules evaluated, ${time.toFixed(0)} ms`;
}

/** The longest task that starts within [from, to], in ms; 0 when none took 50 ms. */
export const longestIn = (all: [number, number][], from: number, to: number) =>
  Math.max(0, ...all.filter(([start]) => start >= from && start <= to).map(([, d]) => d));

/** The middle value (the upper one of an even count). */
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds, rounded. */
export const ms = (value: number) => `${value.toFixed(0)} ms`;

/** One printed row: name, figures, and the budget with whether it holds. */
export function row(name: string, figures: string, budget?: string, holds?: boolean): string {
  const verdict =
    budget === undefined ? '(reported)' : `(${holds ? 'within' : 'OVER'} the budget: ${budget})`;
  return `${name.padEnd(52)} ${figures}  ${verdict}`;
}
