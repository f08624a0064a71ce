/*
 * Runs HTTP servers on the loopback address so a client can meet chosen replies, cut connections
 * and a refused port. Each request is read to its end and recorded, then answered from the reply
 * held at that moment. That reply is not used up: it serves later requests until `answer` replaces
 * it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Reply {
  status?: number;
  /**
   * Left out, it becomes UTF-8 JSON; null sends no such header.
   */
  contentType?: string | null;
  body?: string | Buffer;
  drop?: boolean;
  dropAfterHeaders?: boolean;
  /** Called once the request has arrived, before the reply: a look at the device meanwhile. */
  meanwhile?: () => void;
}

export interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A tiny HTTP server that answers each request with the next reply a test chose. */
export async function startReplyServer() {
  const received: Received[] = [];
  let reply: Reply = { status: 200, body: '{}' };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // `reply` is read again below, so a hook that calls `answer` changes the reply to this very
      // request.
      reply.meanwhile?.();
      if (reply.drop) return req.socket.destroy();
      const headers: Record<string, string> = {};
      if (reply.contentType !== null) {
        headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
      }
      if (reply.dropAfterHeaders) {
        // Promises 100 bytes but writes 5, so the client sees the body break off 95 short.
        res.writeHead(reply.status ?? 200, { ...headers, 'Content-Length': '100' });
        res.write('{"par');
        setTimeout(() => req.socket.destroy(), 10);
        return;
      }
      res.writeHead(reply.status ?? 200, headers);
      res.end(reply.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    received,
    answer(next: Reply) {
      reply = next;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** An address where nothing listens. */
export async function refusedUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  // Waits for the close, since until then the port would still accept connections.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}
