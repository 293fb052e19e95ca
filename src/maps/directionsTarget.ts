// Where a directions request goes and where its answer came from, compared by origin and path.

export interface Target {
  protocol: string;
  origin: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

// Parsed by hand: the phones' URL class is partial, and only these parts are compared.
export function targetOf(url: string): Target | undefined {
  const match =
    /^([a-z][a-z0-9+.-]*:)\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)(?::(\d*))?([^?#]*)/i.exec(url);
  if (!match) return undefined;
  const protocol = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[protocol] ? `:${match[3]}` : '';
  return { protocol, origin: `${protocol}//${host}${port}`, path: match[4] || '/' };
}

// Hosts as a URL writes them once parsed: DNS names and IPv4 in ASCII, IPv6 in brackets.
const PLAIN_HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*\.?|\[[0-9a-f:.]+\])(?::\d{1,5})?$/;
// Runs of the key this long or longer are taken as pieces of it, wherever they stand.
const KEY_PIECE = 6;

function carriesPiece(text: string, key: string): boolean {
  const lower = text.toLowerCase();
  const k = key.toLowerCase();
  for (let i = 0; i + KEY_PIECE <= k.length; i++) {
    if (lower.includes(k.slice(i, i + KEY_PIECE))) return true;
  }
  return false;
}

/**
 * How an error names where a redirect pointed: its origin alone, or "an unreadable address".
 * The rest of the address is the server's to fill and may carry pieces of the key; so may a
 * host, which is then not named either. A relative address is resolved against `from`.
 */
export function redirectTargetText(location: string, from: Target, key: string): string {
  const unreadable = 'an unreadable address';
  let target: Target | undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(location)) target = targetOf(location);
  else if (location.startsWith('//')) target = targetOf(`${from.protocol}${location}`);
  // Browsers read a backslash as a slash here, so "/\\host" names another host.
  else if (!/^[/\\]?\\/.test(location)) target = from;
  if (!target) return unreadable;
  const host = target.origin.slice(target.protocol.length + 2);
  if (!PLAIN_HOST.test(host) || (key && carriesPiece(host, key))) return unreadable;
  return target.origin;
}

export function isSecureTarget(target: Target): boolean {
  if (target.protocol === 'https:') return true;
  const host = target.origin.slice('http://'.length).replace(/:\d+$/, '');
  return target.protocol === 'http:' && LOOPBACK.test(host);
}

export function isRedirect(response: Response): boolean {
  // Browsers hide a redirect they were told not to follow behind an empty, opaque answer.
  if (response.type === 'opaqueredirect' || response.status === 0) return true;
  return response.status >= 300 && response.status < 400 && response.headers.has('location');
}
