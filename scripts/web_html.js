// The web export's page asks for the app's script while it parses, beside the entry script:
// the root view imports '@/app/app' right after its first frame, and the export makes that
// module a script of its own ("app-<hash>.js"), which otherwise is only asked for once the
// entry script has run far enough to load it.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SCRIPTS = '_expo/static/js/web';
const START_SCRIPT = /^app-[0-9a-f]+\.js$/;

/** Adds the preload of the app's script to `dir`/index.html; answers the script's path. */
function preloadStartScript(dir) {
  const found = readdirSync(path.join(dir, SCRIPTS)).filter((name) => START_SCRIPT.test(name));
  if (found.length !== 1) {
    throw new Error(`expected one app script in ${path.join(dir, SCRIPTS)}, found ${found.length}`);
  }
  const src = `/${SCRIPTS}/${found[0]}`;
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`href="${src}"`)) return src;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  const link = `<link rel="preload" href="${src}" as="script" />`;
  writeFileSync(page, html.replace('</head>', `${link}</head>`));
  return src;
}

module.exports = { preloadStartScript };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web_html.js <web export folder>');
    process.exit(2);
  }
  console.log(`index.html preloads ${preloadStartScript(dir)}`);
}
