/*
 * Runs the preload step on a real temporary export folder, rebuilt before each test and removed
 * after it, so no test sees another's edits to the page.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { preloadStartScript } from './web_html';

const PAGE =
  '<html><head><title>x</title></head><body><script src="/e.js" defer></script></body></html>';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'web-html-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), PAGE);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Empty files are enough: scripts are picked by name and their content is never read.
 */
const scripts = (...names: string[]) => {
  for (const name of names) writeFileSync(path.join(dir, '_expo/static/js/web', name), '');
};
const page = () => readFileSync(path.join(dir, 'index.html'), 'utf8');

it('preloads the app script in the head, once however often it runs', () => {
  // Only `app-3f4e.js` matches: the map fails the pattern's `.js` ending, and `app_navigator` has
  // an underscore where the hyphen must be.
  scripts('index-0a1b.js', 'app-3f4e.js', 'app-3f4e.js.map', 'app_navigator-77aa.js');
  const link = '<link rel="preload" href="/_expo/static/js/web/app-3f4e.js" as="script" />';
  expect(preloadStartScript(dir)).toBe('/_expo/static/js/web/app-3f4e.js');
  preloadStartScript(dir);
  expect(page()).toBe(PAGE.replace('</head>', `${link}</head>`));
});

it.each([
  ['no app script', ['index-0a1b.js', 'app_navigator-77aa.js']],
  ['two app scripts', ['app-3f4e.js', 'app-9c9c.js']],
])('stops the build on %s, and leaves the page alone', (_, names) => {
  scripts(...names);
  expect(() => preloadStartScript(dir)).toThrow(/expected one app script/);
  // Zero or two matches throw before the page is read, so it keeps its bytes.
  expect(page()).toBe(PAGE);
});
