/** One "ldsh://" link: the route it names and the text of its "content" parameter. */
export interface DeepLink {
  route: string;
  content: string;
}

const LINK = /^ldsh:\/\/([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function decode(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * Parses an app link: "ldsh://search?content=abc" names "/search" with "abc". Other schemes,
 * malformed escapes and links without a path give undefined; other parameters are dropped.
 */
export function parseDeepLink(link: string): DeepLink | undefined {
  const m = LINK.exec(link.trim());
  if (!m) return undefined;
  const path = decode(m[1]);
  if (path === undefined) return undefined;
  const route = `/${path.replace(/^\/+/, '').replace(/\/+$/, '')}`;
  if (route === '/') return undefined;
  let content = '';
  for (const pair of (m[2] ?? '').split('&')) {
    const eq = pair.indexOf('=');
    const key = eq === -1 ? pair : pair.slice(0, eq);
    if (decode(key) !== 'content') continue;
    const value = decode(eq === -1 ? '' : pair.slice(eq + 1));
    if (value === undefined) return undefined;
    content = value;
    break;
  }
  return { route, content };
}
