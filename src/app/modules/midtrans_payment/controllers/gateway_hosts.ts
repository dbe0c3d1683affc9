/**
 * The payment gateway's own addresses, and the rules that keep the payment
 * page on them. The list is a build setting, `EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS`:
 * comma-separated host names (reached over https only) or full origins
 * ("http://127.0.0.1:4011", for the demo and test builds' local gateway; plain
 * http is accepted for loopback origins only). Without it the gateway's five
 * hosts below are used. This file is plain TypeScript: the build scripts read
 * the defaults from it.
 */

/** The gateway's production and sandbox payment-page hosts (each with and without "www.") and its sandbox simulator. */
export const DEFAULT_GATEWAY_HOSTS = [
  'app.midtrans.com',
  'www.app.midtrans.com',
  'app.sandbox.midtrans.com',
  'www.app.sandbox.midtrans.com',
  'simulator.sandbox.midtrans.com',
] as const;

/** The scheme of the e-wallet hand-off. */
export const EWALLET_SCHEME = 'gojek:';

export interface GatewayHosts {
  /** Host names reached over https on the default port. */
  readonly hosts: ReadonlySet<string>;
  /** Exact origins ("scheme://host[:port]"), lower case. */
  readonly origins: ReadonlySet<string>;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const HOST = /^[a-z0-9.-]+$|^\[[0-9a-f:]+\]$/;

/** The parts of an http(s) address, or undefined when it is not a plain one. */
export interface WebAddress {
  scheme: 'http' | 'https';
  host: string;
  /** "" for the scheme's default port. */
  port: string;
  origin: string;
}

/**
 * Reads an http or https address strictly. An authority with user info, a
 * backslash or any character a host name cannot hold is not an address here,
 * so "https://app.midtrans.com@elsewhere.example" never passes for the gateway.
 */
export function webAddress(url: string): WebAddress | undefined {
  const m = /^(https?):\/\/([^/?#]*)([/?#].*)?$/i.exec(url.trim());
  if (!m) return undefined;
  const scheme = m[1].toLowerCase() as 'http' | 'https';
  const authority = m[2].toLowerCase();
  const hp = /^(\[[0-9a-f:]+\]|[^:]*)(?::(\d{1,5}))?$/.exec(authority);
  if (!hp || !HOST.test(hp[1]) || hp[1] === '') return undefined;
  const host = hp[1];
  let port = hp[2] ?? '';
  if ((scheme === 'https' && port === '443') || (scheme === 'http' && port === '80')) port = '';
  return { scheme, host, port, origin: `${scheme}://${host}${port ? `:${port}` : ''}` };
}

/** Parses the build setting; an empty or missing one gives the defaults. */
export function parseGatewayHosts(value: string | undefined): GatewayHosts {
  const entries = (value ?? '')
    .split(',')
    .map((e) => e.trim().toLowerCase())
    .filter((e) => e !== '');
  const list = entries.length > 0 ? entries : [...DEFAULT_GATEWAY_HOSTS];
  const hosts = new Set<string>();
  const origins = new Set<string>();
  for (const entry of list) {
    if (entry.includes('://')) {
      const a = webAddress(entry);
      // Plain http only for this machine's own test gateway.
      if (a && (a.scheme === 'https' || LOOPBACK.has(a.host))) origins.add(a.origin);
    } else if (HOST.test(entry)) {
      hosts.add(entry);
    }
  }
  return { hosts, origins };
}

/** The list of this build. */
export function buildGatewayHosts(): GatewayHosts {
  return parseGatewayHosts(process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS);
}

/** An origin ("https://app.midtrans.com") of the gateway's. */
export function isGatewayOrigin(origin: string, g: GatewayHosts): boolean {
  const a = webAddress(origin);
  if (!a) return false;
  return g.origins.has(a.origin) || (a.scheme === 'https' && a.port === '' && g.hosts.has(a.host));
}

/** An address on one of the gateway's own pages. */
export function isGatewayUrl(url: string, g: GatewayHosts): boolean {
  const a = webAddress(url);
  return !!a && isGatewayOrigin(a.origin, g);
}
