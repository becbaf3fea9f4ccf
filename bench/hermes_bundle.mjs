// Bundles a bench entry for the Hermes VM: every source file goes through the app's own Babel
// preset as Metro gives it to Hermes, then esbuild joins the modules into one script.
// Usage: node bench/hermes_bundle.mjs ENTRY OUTFILE
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { transformAsync } from '@babel/core';
import { build } from 'esbuild';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const [entry, outfile] = process.argv.slice(2);

const babelForHermes = {
  name: 'babel-for-hermes',
  setup(b) {
    b.onLoad({ filter: /\.[cm]?[jt]sx?$/ }, async (args) => {
      if (args.path.includes(`${path.sep}node_modules${path.sep}`)) return undefined;
      const fs = await import('node:fs/promises');
      const source = await fs.readFile(args.path, 'utf8');
      const out = await transformAsync(source, {
        filename: args.path,
        cwd: root,
        babelrc: false,
        configFile: false,
        // The VM in the registry package predates classes: the profile for such Hermes builds.
        presets: [['babel-preset-expo', { unstable_transformProfile: 'hermes-v0' }]],
        caller: {
          name: 'metro',
          bundler: 'metro',
          platform: 'android',
          engine: 'hermes',
          isDev: false,
          supportsStaticESM: true,
        },
        sourceMaps: false,
      });
      return { contents: out.code, loader: 'js', resolveDir: path.dirname(args.path) };
    });
  },
};

await build({
  entryPoints: [path.resolve(root, entry)],
  outfile: path.resolve(root, outfile),
  bundle: true,
  format: 'iife',
  platform: 'neutral',
  mainFields: ['react-native', 'main'],
  // Leave the syntax Babel chose; esbuild only joins modules.
  target: 'esnext',
  tsconfig: path.join(root, 'tsconfig.json'),
  plugins: [babelForHermes],
  logLevel: 'warning',
});
