import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the test server saw of one request. */
export interface SeenRequest {
  method: string;
  path: string;
  /** The query exactly as sent, with its leading "?" ("" when none). */
  rawQuery: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  headers?: Record<string, string | string[]>;
  body?: string | Buffer | object;
  /** Milliseconds to wait before answering. */
  delay?: number;
}

/** A small recording HTTP server for the client's wire tests; `answer` decides each reply. */
export async function startTestServer() {
  const seen: SeenRequest[] = [];
  let answer: (request: SeenRequest) => Answer = () => ({ body: { success: true, content: {} } });
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '/';
      const at = url.indexOf('?');
      const request: SeenRequest = {
        method: req.method ?? '',
        path: at < 0 ? url : url.slice(0, at),
        rawQuery: at < 0 ? '' : url.slice(at),
        query: new URLSearchParams(at < 0 ? '' : url.slice(at + 1)),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      const { status = 200, headers = {}, body = '', delay = 0 } = answer(request);
      const send = () => {
        timers.delete(timer);
        if (res.destroyed) return;
        const isJson = typeof body === 'object' && !Buffer.isBuffer(body);
        res.writeHead(status, { ...(isJson ? { 'content-type': 'application/json' } : {}), ...headers });
        res.end(isJson ? JSON.stringify(body) : body);
      };
      const timer = setTimeout(send, delay);
      timers.add(timer);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    port,
    /** The origin as the client's base address names it. */
    origin: `http://127.0.0.1:${port}`,
    /** The same server under another host name: a foreign origin for the client. */
    foreignOrigin: `http://localhost:${port}`,
    seen,
    answer(next: (request: SeenRequest) => Answer) {
      answer = next;
    },
    last: () => seen[seen.length - 1],
    reset() {
      seen.length = 0;
      answer = () => ({ body: { success: true, content: {} } });
    },
    close: () =>
      new Promise<void>((resolve) => {
        timers.forEach(clearTimeout);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;
