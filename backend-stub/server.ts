// The stand-in back-end: a development and test tool that speaks the cabinet's query scheme under /_back,
// plays the identity provider, the app stores and the payment agent, and serves the web build.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { handleBack, fileReply, type Ctx, type Reply } from './api';
import { PNG, addFeedbackBulk, addForumBulk, createState, type Session, type StubState } from './data';
import { setBulkHome } from './data/home';
import {
  androidStorePage,
  esiaReturn,
  esiaStart,
  helpVideo,
  html,
  idpLogin,
  idpLogout,
  infoPages,
  iosLookup,
  iosStorePage,
  paymentPage,
  type PageOptions,
} from './pages';
import type { Rec } from './util';

export interface StubOptions {
  port?: number;
  host?: string;
  /** The web build served for every other GET; null or a missing folder serves none. */
  webRoot?: string | null;
  /** The sample user's credentials (also the identity provider's). */
  login?: string;
  password?: string;
  clientId?: string;
  androidAppId?: string;
  iosBundleId?: string;
}

/** A switch that makes matching requests fail or stall. */
export interface Fault {
  /** Text that the request's path and query must contain; every request when absent. */
  match?: string;
  /** Status to answer with; the body is {success: false} plus `message` and `id` when given. */
  status?: number;
  message?: string;
  id?: number | string;
  /** "broken": a JSON body cut short; "empty": no body at all; a record: that JSON body. */
  body?: 'broken' | 'empty' | Rec;
  /** Milliseconds to wait before answering (the operation itself runs after the wait). */
  delay?: number;
  /** Only the next N matching requests; every one while set when absent. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The exact text after "?", empty when there is none. */
  rawQuery: string;
  headers: http.IncomingHttpHeaders;
  /** The parsed JSON body, or the raw text when it is not JSON, or null when there is none. */
  body: unknown;
  time: number;
}

export interface ControlPatch {
  fault?: Fault | Fault[] | null;
  is_updated?: 0 | 1 | boolean;
  is_need_exit_esia?: 0 | 1 | boolean;
  store_version?: string;
  many_items?: 0 | 1 | boolean;
  /** Long lists: this many more forum posts in one topic, topics, feedback requests and chat messages. */
  community_bulk?: number;
}

export interface Stub {
  url: string;
  port: number;
  close(): Promise<void>;
  requests: RecordedRequest[];
  /** Back to the seeded world: data, sessions, faults, switches and recorded requests. */
  reset(): void;
  /** Replaces every fault switch; null removes them. */
  setFault(fault: Fault | Fault[] | null): void;
  /** Ends every session, as a back-end restart or a time-out would. */
  expireSessions(): void;
  /** Changes the switches: faults, `is_updated`, `is_need_exit_esia` and the stores' version. */
  control(patch: ControlPatch): void;
  readonly state: StubState;
}

const MAX_BODY = 40 * 1024 * 1024;
const MAX_RECORDED = 2000;

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mpegts': 'video/mp2t',
};

/** The last session_id of a cookie text: the app may send the texts it received one after another. */
export function sessionIdOf(cookieText: string | undefined): string | null {
  const matches = [...(cookieText ?? '').matchAll(/session_id=([0-9a-f]+)/g)];
  return matches.length ? matches[matches.length - 1][1] : null;
}

const asFlag = (value: unknown): 0 | 1 => (value === true || Number(value) === 1 ? 1 : 0);

export async function startStub(options: StubOptions = {}): Promise<Stub> {
  const host = options.host ?? '127.0.0.1';
  const seed = { login: options.login ?? 'ivanov', password: options.password ?? 'Veltora2026' };
  const pageOptions: PageOptions = {
    clientId: options.clientId ?? 'VELTORA',
    androidAppId: options.androidAppId ?? 'ru.veltora.app',
    iosBundleId: options.iosBundleId ?? 'ru.veltora.app',
  };
  const webRoot = options.webRoot && fs.existsSync(options.webRoot) ? path.resolve(options.webRoot) : null;
  let state = createState(seed);
  let faults: Fault[] = [];
  const requests: RecordedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();
  let origin = '';

  const setFault = (fault: Fault | Fault[] | null) => {
    faults = fault ? (Array.isArray(fault) ? fault : [fault]).map((f) => ({ ...f })) : [];
  };
  const control = (patch: ControlPatch) => {
    if ('fault' in patch) setFault(patch.fault ?? null);
    if (patch.is_updated !== undefined) state.control.is_updated = asFlag(patch.is_updated);
    if (patch.is_need_exit_esia !== undefined)
      state.control.is_need_exit_esia = asFlag(patch.is_need_exit_esia);
    if (typeof patch.store_version === 'string') state.control.store_version = patch.store_version;
    if (patch.many_items !== undefined) {
      const many = asFlag(patch.many_items);
      if (many !== state.control.many_items) setBulkHome(state, many ? 1000 : 0);
      state.control.many_items = many;
    }
    const bulk = Math.min(5000, Math.max(0, Math.floor(Number(patch.community_bulk) || 0)));
    if (bulk) {
      addForumBulk(state, bulk);
      addFeedbackBulk(state, bulk);
    }
  };
  const reset = () => {
    state = createState(seed);
    faults = [];
    requests.length = 0;
  };
  const expireSessions = () => state.sessions.clear();

  function takeFault(target: string): Fault | null {
    const index = faults.findIndex((f) => !f.match || target.includes(f.match));
    if (index < 0) return null;
    const fault = faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  }

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function faultReply(fault: Fault): Reply | null {
    if (fault.body === 'broken')
      return {
        status: fault.status ?? 200,
        bytes: Buffer.from('{"success":true,"content":{"'),
        headers: jsonType,
      };
    if (fault.body === 'empty') return { status: fault.status ?? 200, bytes: Buffer.alloc(0) };
    if (fault.body) return { status: fault.status ?? 200, json: fault.body };
    if (fault.status === undefined) return null;
    const json: Rec = { success: false };
    if (fault.message !== undefined) json.message = fault.message;
    if (fault.id !== undefined) json.id = fault.id;
    return { status: fault.status, json };
  }

  // A browser may open the stand-in as localhost or as 127.0.0.1, which are different sites to it: the
  // pages and redirects of a request keep to the loopback name it came by.
  function servedOrigin(req: http.IncomingMessage): string {
    const host = String(req.headers.host ?? '').toLowerCase();
    const loopback = /^(localhost|127\.0\.0\.1|\[::1\]):(\d+)$/.exec(host);
    return loopback && loopback[2] === new URL(origin).port ? `http://${host}` : origin;
  }

  function sessionOf(req: http.IncomingMessage): Session | null {
    // The web build cannot write Cookie, so it sends the same text as X-Cookie, which then wins.
    const header = req.headers['x-cookie'] ?? req.headers.cookie;
    const id = sessionIdOf(Array.isArray(header) ? header.join('; ') : header);
    return id ? (state.sessions.get(id) ?? null) : null;
  }

  function serveStatic(pathname: string): Reply {
    if (!webRoot)
      return html(
        200,
        'Стенд «Велтора»',
        '<h1>Стенд «Велтора»</h1><p>Веб-сборка не найдена: соберите её командой <code>npm run build:web</code>.</p>',
      );
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return html(400, 'Ошибка', '<h1>Неверный адрес</h1>');
    }
    const file = path.resolve(webRoot, `.${path.posix.normalize(decoded)}`);
    const inside = file === webRoot || file.startsWith(webRoot + path.sep);
    if (inside && fs.existsSync(file) && fs.statSync(file).isFile()) {
      const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      const cache = file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600';
      return {
        status: 200,
        bytes: fs.readFileSync(file),
        headers: { 'content-type': type, 'cache-control': cache },
      };
    }
    // Browsers ask for an icon by themselves; without one in the build a 404 shows as a console error.
    if (decoded === '/favicon.ico')
      return { status: 200, bytes: PNG, headers: { 'content-type': 'image/png' } };
    // Client routes of the single-page build fall back to its index; a missing asset is a 404.
    if (!inside || path.extname(decoded)) return html(404, 'Не найдено', '<h1>Не найдено</h1>');
    const index = path.join(webRoot, 'index.html');
    if (!fs.existsSync(index)) return html(404, 'Не найдено', '<h1>Не найдено</h1>');
    return {
      status: 200,
      bytes: fs.readFileSync(index),
      headers: { 'content-type': contentTypes['.html'], 'cache-control': 'no-cache' },
    };
  }

  /** Routes one request; `null` means the web build's static files (no faults, not recorded). */
  function route(req: http.IncomingMessage, url: URL, body: unknown, ctx: Ctx): (() => Reply) | null {
    const method = req.method ?? 'GET';
    const pathname = url.pathname;
    if (pathname === '/_back' || pathname === '/_back/') {
      if (method === 'GET' && url.searchParams.get('type') === 'esia_auth') return () => esiaStart(ctx);
      if (method !== 'POST')
        return () => ({ status: 405, json: { success: false, message: 'Используйте метод POST' } });
      return () => {
        const unwrapped = unwrapBody(body);
        if (!unwrapped) return { status: 400, json: { success: false, message: 'Неверный формат запроса' } };
        ctx.body = unwrapped;
        return handleBack(ctx);
      };
    }
    if (pathname === '/idp/login' && (method === 'GET' || method === 'POST')) {
      const params =
        method === 'POST' ? new URLSearchParams(typeof body === 'string' ? body : '') : url.searchParams;
      if (method === 'POST')
        for (const [key, value] of url.searchParams) if (!params.has(key)) params.set(key, value);
      return () => idpLogin(ctx, method, params, req.headers.cookie, pageOptions);
    }
    if (pathname === '/idp/ext/Logout') return () => idpLogout(ctx, url.searchParams, req.headers.cookie);
    if (pathname === '/esia/start') return () => esiaReturn();
    if (pathname === '/_store/android/store/apps/details')
      return () => androidStorePage(state, url.searchParams.get('id'), pageOptions);
    if (pathname === '/_store/ios/lookup')
      return () => iosLookup(state, url.searchParams.get('bundleId'), origin, pageOptions);
    if (pathname.startsWith('/_store/ios/')) return () => iosStorePage(state);
    const pay = /^\/_pay\/([0-9a-f]+)$/.exec(pathname);
    if (pay) return () => paymentPage(ctx, method, pay[1]);
    const houseImage = /^\/_files\/house-\d+\.png$/.test(pathname);
    if (houseImage) return () => ({ status: 200, bytes: PNG, headers: { 'content-type': 'image/png' } });
    const absolute = /^\/_files\/(\d+)(?:\/[^/]*)?$/.exec(pathname);
    if (absolute)
      return () => {
        const file = state.files.get(Number(absolute[1]));
        // Attached and seeded files only; an upload stays its owner's until it is attached.
        if (!file || !file.complete || file.owner !== null)
          return { status: 404, json: { success: false, message: 'Файл не найден' } };
        return fileReply(file);
      };
    const media = /^\/_media\/help\/([a-z0-9]+\.(?:m3u8|mpegts))$/.exec(pathname);
    if (media) return () => helpVideo(media[1]);
    if (pathname.startsWith('/_media/')) return () => html(404, 'Не найдено', '<h1>Не найдено</h1>');
    if (infoPages[pathname]) {
      const [title, text] = infoPages[pathname];
      return () => html(200, title, `<h1>${title}</h1><p>${text}</p>`);
    }
    return null;
  }

  async function controlEndpoint(req: http.IncomingMessage, url: URL, body: unknown): Promise<Reply> {
    const snapshot = () => ({ success: true, content: { control: { ...state.control }, faults } });
    switch (url.pathname) {
      case '/_stub/control':
        if (req.method === 'POST') {
          if (!body || typeof body !== 'object')
            return { status: 400, json: { success: false, message: 'Ожидался JSON-объект' } };
          control(body as ControlPatch);
        }
        return { status: 200, json: snapshot() };
      case '/_stub/reset':
        reset();
        return { status: 200, json: snapshot() };
      case '/_stub/expire-sessions':
        expireSessions();
        return { status: 200, json: { success: true } };
      default:
        return { status: 404, json: { success: false, message: 'Неизвестная команда стенда' } };
    }
  }

  function send(req: http.IncomingMessage, res: http.ServerResponse, reply: Reply, cookies: string[]) {
    if (res.destroyed || res.writableEnded) return;
    const all = [...cookies, ...(reply.cookies ?? [])];
    if (all.length) {
      res.setHeader('Set-Cookie', all);
      // The browser hides set-cookie from scripts; the web build reads the same texts here.
      res.setHeader('X-Set-Cookie', all);
    }
    for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
    let payload = reply.bytes;
    if (reply.json !== undefined) {
      payload = Buffer.from(JSON.stringify(reply.json));
      if (!res.hasHeader('content-type')) res.setHeader('content-type', 'application/json; charset=utf-8');
    }
    res.statusCode = reply.status;
    res.setHeader('content-length', payload ? payload.length : 0);
    res.end(req.method === 'HEAD' ? undefined : payload);
  }

  const server = http.createServer(async (req, res) => {
    res.on('error', () => undefined);
    try {
      const rawUrl = req.url ?? '/';
      const url = new URL(rawUrl, origin);
      const rawQuery = rawUrl.includes('?') ? rawUrl.slice(rawUrl.indexOf('?') + 1) : '';
      cors(req, res);
      if (req.method === 'OPTIONS') {
        res.statusCode = 204;
        res.setHeader(
          'Access-Control-Allow-Methods',
          req.headers['access-control-request-method'] ?? 'GET, POST, OPTIONS',
        );
        if (req.headers['access-control-request-headers'])
          res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers']);
        res.setHeader('Access-Control-Max-Age', '600');
        res.end();
        return;
      }
      const rawBody = await readBody(req);
      const body = parseBody(rawBody);
      if (url.pathname.startsWith('/_stub/')) {
        send(req, res, await controlEndpoint(req, url, body), []);
        return;
      }
      const ctx: Ctx = {
        state,
        query: Object.fromEntries(url.searchParams),
        body: {},
        session: sessionOf(req),
        origin: servedOrigin(req),
        cookies: [],
      };
      const handler = route(req, url, body, ctx);
      if (!handler) {
        send(
          req,
          res,
          req.method === 'GET' || req.method === 'HEAD' ? serveStatic(url.pathname) : notAllowed,
          [],
        );
        return;
      }
      requests.push({
        method: req.method ?? 'GET',
        path: url.pathname,
        query: ctx.query,
        rawQuery,
        headers: req.headers,
        body,
        time: Date.now(),
      });
      if (requests.length > MAX_RECORDED) requests.splice(0, requests.length - MAX_RECORDED);
      const fault = takeFault(`${url.pathname}${rawQuery ? `?${rawQuery}` : ''}`);
      if (fault?.delay) await wait(fault.delay);
      const faulted = fault ? faultReply(fault) : null;
      if (faulted) {
        send(req, res, faulted, []);
        return;
      }
      // The state may have been reset while the request waited.
      ctx.state = state;
      ctx.session = sessionOf(req);
      send(req, res, handler(), ctx.cookies);
    } catch (failure) {
      if (failure instanceof BodyTooLarge) {
        send(req, res, { status: 413, json: { success: false, message: 'Слишком большой запрос' } }, []);
        return;
      }
      console.error('[stub]', failure);
      send(
        req,
        res,
        { status: 500, json: { success: false, message: 'Внутренняя ошибка стенда', id: 'STUB-500' } },
        [],
      );
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: origin,
    port,
    requests,
    reset,
    setFault,
    expireSessions,
    control,
    get state() {
      return state;
    },
    close: () =>
      new Promise<void>((resolve) => {
        timers.forEach((timer) => clearTimeout(timer));
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

const jsonType = { 'content-type': 'application/json; charset=utf-8' };
const notAllowed: Reply = { status: 405, json: { success: false, message: 'Метод не поддерживается' } };

function cors(req: http.IncomingMessage, res: http.ServerResponse) {
  const requestOrigin = req.headers.origin;
  if (!requestOrigin) return;
  res.setHeader('Access-Control-Allow-Origin', requestOrigin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Expose-Headers', 'X-Set-Cookie, Content-Disposition');
}

class BodyTooLarge extends Error {}

function readBody(req: http.IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new BodyTooLarge());
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(chunks.length ? Buffer.concat(chunks).toString('utf8') : null));
    req.on('error', reject);
  });
}

function parseBody(raw: string | null): unknown {
  if (raw === null || raw === '') return null;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** The operation's fields: `data` of the wrapped body, or a file chunk record as it came. */
function unwrapBody(body: unknown): Rec | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const record = body as Rec;
  if (Object.prototype.hasOwnProperty.call(record, 'chunk')) return record;
  const data = record.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  return data as Rec;
}
