import type { FakeRequest } from './server';

/**
 * The address a request came to, as the answers' pictures and links use it.
 * Over HTTP/2 the host comes as ":authority" and the scheme as ":scheme"; over
 * HTTPS with HTTP/1.1 the server says so in "x-forwarded-proto".
 */
export function originOf(req: Pick<FakeRequest, 'headers'>): string {
  const { headers } = req;
  const host = headers.host ?? headers[':authority'] ?? '127.0.0.1';
  const scheme = headers[':scheme'] ?? headers['x-forwarded-proto'] ?? 'http';
  return `${scheme}://${host}`;
}
