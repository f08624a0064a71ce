/** A local stand-in for the investment platform's REST API, for tests and demos. */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { registerAccount } from './features/account';
import { registerAuth } from './features/auth';
import { registerDeposit } from './features/deposit';
import { registerGatewayPages } from './features/gateway_page';
import { registerInfo } from './features/info';
import { registerInvesting } from './features/investing';
import { registerKyc } from './features/kyc';
import { registerPools } from './features/pools';
import { rankIcon, registerRanking } from './features/ranking';
import { registerSchedules } from './features/schedules';
import { registerSettings } from './features/settings';
import { registerStaking } from './features/staking';
import { registerTransactions } from './features/transactions';
import { registerTransfer } from './features/transfer';
import { registerWithdraw } from './features/withdraw';
import { BodyError, parseBody, readBody, type ParsedBody } from './http/body';
import { fail, JSON_UTF8, type Reply } from './http/envelope';
import { baseUrlFor } from './http/origin';
import { normalisePath, Overrides, sendOverride, type OverrideRule } from './http/overrides';
import { Router, type RequestContext } from './http/router';
import { serveStatic } from './http/static';
import { Store, type OutboxEntry } from './store';

export type { OverrideRule } from './http/overrides';
export type { Member, OutboxEntry } from './store';
export { DEMO_PASSWORD, TWO_FACTOR_CODE } from './store';
export { formatAmount, parseAmount, type Amount } from './store';

/**
 * One API request as the log keeps it, taken down before any override or handler runs, so a test
 * sees what the client sent even when the reply was forced or failed. `fields` is empty when the
 * body could not be read or parsed.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  fields: Record<string, string>;
  /**
   * Only the size of an upload is kept, not its bytes, so the log stays small with large files.
   */
  files: { field: string; filename: string; contentType: string; size: number }[];
}

export interface DemoPlatformOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port; the returned `port` and `url` carry
   * the real one.
   */
  port?: number;
  /** 127.0.0.1 unless given; the CLI listens on 0.0.0.0. */
  host?: string;
  webRoot?: string;
  /** No console output at all (codes stay in the outbox). */
  quiet?: boolean;
  /** Print one line per API request: method, path and status, never fields or headers. */
  logRequests?: boolean;
  /**
   * The platform's time source (ms), the wall clock unless given. The seeded dates count from
   * its day at the start and at every reset: a test pins the day with `() => Date.parse(...)`.
   */
  now?: () => number;
}

export interface DemoPlatform {
  /** Base URL with a trailing slash; the API lies under "api/". */
  url: string;
  port: number;
  webRoot: string;
  store: Store;
  close(): Promise<void>;
  reset(): void;
  override(rule: OverrideRule): void;
  /**
   * Without a path it answers the whole log, oldest first, as a new array that later requests do
   * not extend.
   */
  requests(path?: string): RecordedRequest[];
  outbox(): OutboxEntry[];
  lastCode(to: string): string | undefined;
}

const BODY_LIMIT = 16 * 1024 * 1024;
const REQUEST_LOG_LIMIT = 5000;
/**
 * Resolved from this module's directory, not the working directory, so the caller may start from
 * anywhere.
 */
const DEFAULT_WEB_ROOT = resolve(__dirname, '..', '..', 'dist');

/**
 * Lets a browser page from another origin call the API. `Authorization` has to be listed by name,
 * or the preflight for a request with a token fails. Browsers may reuse a preflight answer for 600
 * seconds.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'Authorization, Accept, Content-Type',
  'access-control-max-age': '600',
};

/**
 * Wires one store to the routes and resolves only once the server is listening, so the caller can
 * use `url` straight away. A port that cannot be bound rejects the promise.
 */
export async function startDemoPlatform(options: DemoPlatformOptions = {}): Promise<DemoPlatform> {
  // Every line printed here goes through `log`, so `quiet` wins over `logRequests` when both are
  // set.
  const log = options.quiet ? () => undefined : (line: string) => console.log(line);
  const webRoot = resolve(options.webRoot ?? DEFAULT_WEB_ROOT);
  const store = new Store(log, options.now);
  const overrides = new Overrides();
  let recorded: RecordedRequest[] = [];
  // known once listening; no request arrives before that. Replies write their addresses from the
  // request's own host, this one only when the request names none fit to use
  let baseUrl = '';

  const router = new Router();
  // The features all share this one store. A reset reseeds it in place instead of replacing it, so
  // handlers registered once stay valid.
  const deps = { store };
  registerSettings(router, deps);
  registerAuth(router, deps);
  registerAccount(router, deps);
  registerKyc(router, deps);
  registerInfo(router, deps);
  registerInvesting(router, deps);
  registerPools(router, deps);
  registerStaking(router, deps);
  registerRanking(router, deps);
  registerSchedules(router, deps);
  registerWithdraw(router, deps);
  registerTransfer(router, deps);
  registerTransactions(router, deps);
  registerDeposit(router, deps);
  // the site's own pages beside the API: the demo gateway and the page a payment ends on
  const pages = new Router();
  registerGatewayPages(pages, deps);

  // Seeds, override rules and the request log go back together, while the server keeps its port
  // and routes.
  const reset = () => {
    store.reset();
    overrides.clear();
    recorded = [];
  };

  const requests = (path?: string) =>
    path === undefined ? [...recorded] : recorded.filter((r) => r.path === normalisePath(path));

  // The order matters: read the body, record the request, look for an override, and only then
  // dispatch. Preflights are answered before all of that, so they never appear in the log or reach
  // the override rules.
  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const path = url.pathname;
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    let body: ParsedBody = { kind: 'none', fields: {}, files: [] };
    // A refusal is held back instead of sent at once: the request must still be recorded, and a
    // matching override still takes precedence over it.
    let refused: Reply | undefined;
    try {
      body = parseBody(req.headers['content-type'], await readBody(req, BODY_LIMIT));
    } catch (err) {
      // A `BodyError` brings its own status; any other failure while reading or parsing counts as
      // 400.
      const status = err instanceof BodyError ? err.status : 400;
      refused = fail('bad_request', err instanceof Error ? err.message : 'Bad request', status);
    }
    const ctx: RequestContext = {
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(req),
      fields: body.fields,
      files: body.files,
      bodyKind: body.kind,
      params: {},
      baseUrl: baseUrlFor(req.headers.host, baseUrl),
    };
    recorded.push({
      method,
      path,
      query: ctx.query,
      headers: ctx.headers,
      fields: ctx.fields,
      files: ctx.files.map((f) => ({
        field: f.field,
        filename: f.filename,
        contentType: f.contentType,
        size: f.data.length,
      })),
    });
    // One entry goes in per request, so dropping one is enough: the 5001st pushes out the oldest.
    if (recorded.length > REQUEST_LOG_LIMIT) recorded.shift();

    const rule = overrides.take(method, path, ctx.query);
    if (rule) {
      if (options.logRequests) log(`${method} ${path} -> override`);
      sendOverride(rule, res, CORS);
      return;
    }
    let reply: Reply;
    try {
      // A refused body skips the router, so no handler runs on the empty fields that stand in for
      // it.
      reply = refused ?? (await router.dispatch(ctx));
    } catch (err) {
      // The stack goes to the console only; the client gets a plain 500.
      log(`demo platform: ${method} ${path} failed: ${err instanceof Error ? err.stack : err}`);
      reply = fail('server_error', 'Server Error', 500);
    }
    if (options.logRequests) log(`${method} ${path} -> ${reply.status}`);
    // Error replies carry the CORS headers too, as a browser would otherwise hide their status and
    // body from the calling page.
    send(res, reply, CORS);
  }

  // Pages are neither recorded nor open to overrides, and get no CORS headers. A throw from a page
  // handler is not caught here; it reaches the catch around `handle`, which answers 500.
  async function handlePage(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    let fields: Record<string, string> = {};
    try {
      fields = parseBody(req.headers['content-type'], await readBody(req, BODY_LIMIT)).fields;
    } catch {
      // a body the pages cannot read leaves them without fields
    }
    const reply = await pages.dispatch({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(req),
      fields,
      files: [],
      bodyKind: 'form',
      params: {},
      baseUrl: baseUrlFor(req.headers.host, baseUrl),
    });
    if (options.logRequests) log(`${req.method} ${url.pathname} -> ${reply.status}`);
    send(res, reply);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    // the request log holds passwords and tokens: only this machine may read or steer it
    if (!isLoopback(req.socket.remoteAddress)) {
      return send(res, { status: 403, body: { ok: false, error: 'Test controls are local only' } });
    }
    const route = `${req.method} ${url.pathname}`;
    switch (route) {
      case 'POST /__demo/override': {
        try {
          const raw = (await readBody(req, BODY_LIMIT)).toString('utf8');
          // The cast checks nothing at run time. Whatever `JSON.parse` or `add` throws comes back
          // as a 400 with its message.
          overrides.add(JSON.parse(raw) as OverrideRule);
          return send(res, { status: 200, body: { ok: true } });
        } catch (err) {
          const message = err instanceof Error ? err.message : String(err);
          return send(res, { status: 400, body: { ok: false, error: message } });
        }
      }
      case 'POST /__demo/reset':
        reset();
        return send(res, { status: 200, body: { ok: true } });
      case 'POST /__demo/advance-clock': {
        // lets returns fall due: {"hours": 240}
        let hours = NaN;
        try {
          const raw = (await readBody(req, BODY_LIMIT)).toString('utf8');
          hours = Number((JSON.parse(raw) as { hours?: unknown }).hours);
        } catch {
          // answered below
        }
        // NaN covers unreadable JSON and a missing field. `null` converts to 0 and is refused as
        // well, while the text "240" converts and passes.
        if (!Number.isFinite(hours) || hours <= 0) {
          return send(res, { status: 400, body: { ok: false, error: 'Give "hours" above 0' } });
        }
        // Advances add up: 240 hours moves `now()` on by ten days, and a second call by ten more.
        // The start day stays put, so dates from `clock.day` do not shift until a reset.
        store.clock.advance(hours);
        return send(res, { status: 200, body: { ok: true } });
      }
      case 'GET /__demo/requests':
        return send(res, {
          status: 200,
          body: requests(url.searchParams.get('path') ?? undefined),
        });
      case 'GET /__demo/outbox':
        return send(res, { status: 200, body: store.members.outbox });
      case 'GET /__demo/last-code':
        // An unknown code is sent as null because `JSON.stringify` would drop an undefined
        // property.
        return send(res, {
          status: 200,
          body: { code: store.members.lastCode(url.searchParams.get('to') ?? '') ?? null },
        });
      default:
        return send(res, { status: 404, body: { ok: false, error: `Unknown control ${route}` } });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` normally holds just path and query, so the parser needs some base; its host is not
    // used. A throw here still becomes a rejection, since the function is async.
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const path = url.pathname;
    if (path.startsWith('/__demo/')) return handleControl(req, res, url);
    // The slash in the prefix keeps a path such as "/apiary" out of the API.
    if (path === '/api' || path.startsWith('/api/')) return handleApi(req, res, url);
    if (path.startsWith('/gateway/') || path.startsWith('/user/')) return handlePage(req, res, url);
    // Everything else can be overridden as well, ahead of icons and static files, but is not
    // recorded.
    const rule = overrides.take(req.method ?? 'GET', path, Object.fromEntries(url.searchParams));
    if (rule) return sendOverride(rule, res);
    const icon = rankIcon(path);
    if (icon) return send(res, icon);
    return serveStatic(webRoot, req.method ?? 'GET', path, res);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      log(`demo platform: ${err instanceof Error ? err.stack : err}`);
      // Once headers are out the status can no longer change, so the connection is cut and the
      // client sees a broken reply instead of waiting.
      if (!res.headersSent) send(res, fail('server_error', 'Server Error', 500));
      else res.destroy();
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done, failed) => {
    // This listener only turns a failed start into a rejection, and is taken off once listening
    // succeeds.
    server.once('error', failed);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', failed);
      done();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  baseUrl = `http://${urlHost}:${port}/`;

  return {
    url: baseUrl,
    port,
    webRoot,
    store,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        // `close` alone waits for open connections to end, so a client still holding one could
        // stall the promise.
        server.closeAllConnections();
      }),
    reset,
    override: (rule) => overrides.add(rule),
    requests,
    outbox: () => [...store.members.outbox],
    lastCode: (to) => store.members.lastCode(to),
  };
}

function isLoopback(address: string | undefined): boolean {
  return (
    address !== undefined &&
    (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'))
  );
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * The body's type picks the encoding and the default content type, which `reply.contentType`
 * overrides. Reply headers win over `extra`, and the two content headers over both. The length
 * counts bytes, not characters: "€" is 3.
 */
function send(res: ServerResponse, reply: Reply, extra: Record<string, string> = {}): void {
  let bytes: Buffer;
  let contentType = reply.contentType;
  if (Buffer.isBuffer(reply.body)) {
    bytes = reply.body;
    contentType ??= 'application/octet-stream';
  } else if (typeof reply.body === 'string') {
    bytes = Buffer.from(reply.body, 'utf8');
    contentType ??= 'text/plain; charset=utf-8';
  } else {
    bytes = Buffer.from(JSON.stringify(reply.body), 'utf8');
    contentType ??= JSON_UTF8;
  }
  res.writeHead(reply.status, {
    ...extra,
    ...reply.headers,
    'content-type': contentType,
    'content-length': bytes.length,
  });
  res.end(bytes);
}
