// What a build reads from EXPO_PUBLIC_* variables: the digest that keys Metro's cache and the
// check that stops a build whose settings could never reach a server.
const { createHash } = require('node:crypto');

const PREFIX = 'EXPO_PUBLIC_';

/** A digest of every defined EXPO_PUBLIC_* value; the values never appear in it. */
function settingsDigest(env) {
  const lines = Object.keys(env)
    .filter((key) => key.startsWith(PREFIX) && env[key] !== undefined)
    .sort()
    .map((key) => `${key}=${env[key]}`);
  return createHash('sha256').update(lines.join('\n')).digest('hex');
}

function isHttpUrl(text) {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

const rules = [
  [
    'EXPO_PUBLIC_APP_KEY',
    (v) => /^[a-z0-9]{28}$/.test(v),
    'must be 28 lower-case letters and digits',
  ],
  ['EXPO_PUBLIC_API_BASE', isHttpUrl, 'must be an http or https address'],
  ['EXPO_PUBLIC_RES_BASE', isHttpUrl, 'must be an http or https address'],
];

/** The problems of the settings in `env`, one line each naming its variable; empty when none. */
function settingsProblems(env) {
  // An empty value means "use the default", as the app reads it.
  return rules
    .filter(([key, ok]) => env[key] !== undefined && env[key] !== '' && !ok(env[key]))
    .map(([key, , why]) => `${key} ${why}`);
}

/** Throws one error naming every bad setting. */
function checkSettings(env) {
  const problems = settingsProblems(env);
  if (problems.length > 0) {
    throw new Error(`Build settings are not valid:\n  ${problems.join('\n  ')}`);
  }
}

module.exports = { settingsDigest, settingsProblems, checkSettings };
