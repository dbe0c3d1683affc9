/**
 * The fake back end: a small HTTP server with realistic fixture data, for the
 * end-to-end tests and for running the app on a laptop. Test and demo tooling,
 * not part of the app.
 *
 * - Feature routes live in ./routes (one file per area, listed in routes/index.ts).
 * - Every API request is logged (method, URL, headers, body) for tests to assert.
 * - Control endpoints under /__control: reset, latency, per-path faults
 *   (HTTP 500, closed connection, malformed body), "down" (every API connection
 *   closed, as if the server were gone) and the request log.
 * - With `staticDir` it also serves the exported web build, so the app and its
 *   back end share one origin.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { createSecureServer } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import type { Clock } from './clock';
import { allRoutes } from './routes';
import { startGateway } from './routes/gateway';
import { createState, FakeState } from './state';
import { statusBlock } from './status';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface FakeRequest {
  method: Method;
  /** Path without the query, decoded per segment is left to handlers. */
  path: string;
  /** Path and query exactly as sent. */
  url: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** Parsed JSON body, or the raw text when it is not JSON. */
  body: unknown;
  rawBody: string;
  /** Regex groups of the matched route. */
  params: string[];
}

export interface FakeReply {
  status?: number;
  /** JSON body (ignored when `raw` is given). */
  body?: unknown;
  /** Body sent as it stands (bytes for media files). */
  raw?: string | Buffer;
  contentType?: string;
}

export type Handler = (req: FakeRequest, state: FakeState) => FakeReply | Promise<FakeReply>;

export interface RouteDef {
  method: Method;
  /** Exact path, or a regex over the path (groups become `params`). */
  path: string | RegExp;
  handle: Handler;
}

export type Fault = 'http500' | 'close' | 'malformed';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string;
  at: number;
}

export interface FakeBackendOptions {
  port?: number;
  host?: string;
  latencyMs?: number;
  staticDir?: string;
  /** Print one line per request (method and address). Off by default, so a demo's own output stays readable. */
  logRequests?: boolean;
  /**
   * Serve HTTPS with HTTP/2 (and HTTP/1.1 for clients without it), as a real back
   * end would: browsers open at most six HTTP/1.1 connections per host, which
   * would queue the app's parallel loads.
   */
  tls?: { key: string; cert: string };
  /** Port of the fake payment gateway's own origin; default the next port (a free one when `port` is 0). */
  gatewayPort?: number;
  /**
   * The server's clock (default `Date.now`): the seeded data is dated from it at the start and at each
   * reset, and payment deadlines pass by it, so a test moves time on instead of waiting.
   */
  now?: Clock;
}

export interface FakeBackend {
  readonly url: string;
  readonly port: number;
  readonly requests: RecordedRequest[];
  readonly state: FakeState;
  /** Origin of the fake payment gateway (payment links lead there). */
  readonly gatewayUrl: string;
  setLatency(ms: number): void;
  /** Fault for every path starting with `pathPrefix` ("*" for all). */
  setFault(pathPrefix: string, fault: Fault | null): void;
  setDown(down: boolean): void;
  reset(): void;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

function matchRoute(method: string, path: string): { route: RouteDef; params: string[] } | undefined {
  for (const route of allRoutes) {
    if (route.method !== method) continue;
    if (typeof route.path === 'string') {
      if (route.path === path) return { route, params: [] };
    } else {
      const m = route.path.exec(path);
      if (m) return { route, params: m.slice(1).map((g) => (g === undefined ? '' : decodeURIComponent(g))) };
    }
  }
  return undefined;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

function send(res: ServerResponse, status: number, body: string | Buffer, contentType: string): void {
  res.writeHead(status, { 'content-type': contentType, ...CORS });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, JSON.stringify(body), 'application/json; charset=utf-8');
}

function serveStatic(dir: string, path: string, res: ServerResponse): boolean {
  const root = resolve(dir);
  let file = normalize(join(root, decodeURIComponent(path)));
  if (!file.startsWith(root)) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) return false;
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
  return true;
}

/** Starts the fake back end; port 0 picks a free one. */
export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const host = options.host ?? '127.0.0.1';
  let latencyMs = options.latencyMs ?? 0;
  let down = false;
  const faults = new Map<string, Fault>();
  const requests: RecordedRequest[] = [];
  const clock = options.now ?? Date.now;
  const state = createState(clock());
  // Kept across resets, as the gateway's origin below.
  state.clock = clock;

  const faultFor = (path: string): Fault | undefined => {
    let best: { len: number; fault: Fault } | undefined;
    for (const [prefix, fault] of faults) {
      const hit = prefix === '*' || path.startsWith(prefix);
      const len = prefix === '*' ? 0 : prefix.length;
      if (hit && (!best || len >= best.len)) best = { len, fault };
    }
    return best?.fault;
  };

  const control = async (path: string, req: IncomingMessage, res: ServerResponse, raw: string) => {
    const body = raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
    switch (path) {
      case '/__control/reset':
        api.reset();
        return sendJson(res, 200, { ok: true });
      case '/__control/latency':
        latencyMs = Number(body.ms ?? 0);
        return sendJson(res, 200, { ok: true });
      case '/__control/fault':
        api.setFault(String(body.path ?? '*'), (body.fault as Fault | null) ?? null);
        return sendJson(res, 200, { ok: true });
      case '/__control/down':
        down = body.down !== false;
        return sendJson(res, 200, { ok: true });
      case '/__control/requests':
        if (req.method === 'DELETE') requests.length = 0;
        return sendJson(res, 200, requests);
      default:
        return sendJson(res, 404, { error: 'unknown control' });
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    try {
      const url = req.url ?? '/';
      const parsed = new URL(url, 'http://fake.local');
      const path = parsed.pathname;
      if (req.method === 'OPTIONS') return send(res, 204, '', 'text/plain');
      const raw = await readBody(req);
      if (path.startsWith('/__control/')) return await control(path, req, res, raw);

      const hit = matchRoute(req.method ?? 'GET', path);
      if (!hit && options.staticDir && req.method === 'GET' && serveStatic(options.staticDir, path, res)) return;

      const headers = flatHeaders(req);
      if (options.tls && headers[':scheme'] === undefined) headers['x-forwarded-proto'] ??= 'https';
      let body: unknown = raw;
      if (raw && /json/.test(headers['content-type'] ?? '')) {
        try {
          body = JSON.parse(raw);
        } catch {
          body = raw;
        }
      }
      requests.push({ method: req.method ?? 'GET', url, headers, body, rawBody: raw, at: Date.now() });
      if (options.logRequests) console.log(`[fake-backend] ${req.method} ${url}`);

      if (latencyMs > 0) await new Promise((r) => setTimeout(r, latencyMs));
      if (down) return req.socket.destroy();
      const fault = faultFor(path);
      if (fault === 'close') return req.socket.destroy();
      if (fault === 'http500') return sendJson(res, 500, { status: statusBlock(500, 'Internal Server Error') });
      if (fault === 'malformed') return send(res, 200, '{"status": {"code": 200, "succ', 'application/json');
      if (!hit) return sendJson(res, 404, { status: statusBlock(404, 'Not Found') });

      const reply = await hit.route.handle(
        { method: req.method as Method, path, url, query: parsed.searchParams, headers, body, rawBody: raw, params: hit.params },
        state,
      );
      const status = reply.status ?? 200;
      if (reply.raw !== undefined) return send(res, status, reply.raw, reply.contentType ?? 'application/json');
      return sendJson(res, status, reply.body ?? null);
    } catch (e) {
      sendJson(res, 500, { status: statusBlock(500, String(e)) });
    }
  };

  const server = options.tls
    ? createSecureServer({ ...options.tls, allowHTTP1: true }, handle as never)
    : createServer(handle);
  const sockets = new Set<import('node:net').Socket>();
  server.on(options.tls ? 'secureConnection' : 'connection', (socket: import('node:net').Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((ready) => server.listen(options.port ?? 0, host, ready));
  const port = (server.address() as AddressInfo).port;
  const shopOrigin = `${options.tls ? 'https' : 'http'}://${host}:${port}`;
  const gateway = await startGateway({ host, port: options.gatewayPort ?? (options.port ? port + 1 : 0), state, shopOrigin });
  // Kept across resets: createState() never sets it.
  state.gatewayOrigin = gateway.url;

  const api: FakeBackend = {
    url: `${options.tls ? 'https' : 'http'}://${host}:${port}`,
    port,
    requests,
    state,
    gatewayUrl: gateway.url,
    setLatency: (ms) => (latencyMs = ms),
    setFault: (prefix, fault) => (fault ? faults.set(prefix, fault) : faults.delete(prefix)),
    setDown: (value) => (down = value),
    reset: () => {
      faults.clear();
      down = false;
      latencyMs = options.latencyMs ?? 0;
      requests.length = 0;
      Object.assign(state, createState(clock()));
    },
    close: () =>
      new Promise<void>((done) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => void gateway.close().then(done));
      }),
  };
  return api;
}
