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
