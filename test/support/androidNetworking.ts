/*
 * The native halves of the Android runtime's networking, for Jest. Expo's fetch (the bundle's
 * global fetch) and React Native's own networking run their real JavaScript over these; the HTTP
 * goes through Node, following the native rules the app depends on: multipart bodies built as
 * OkHttp builds them with a file part streamed from its address, and failures worded as OkHttp's
 * exceptions ("java.net.ConnectException: Failed to connect to ...").
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import { providedFile } from './deviceFile';

/**
 * A list of pairs and not an object, so that a repeated header, such as a second Set-Cookie, keeps
 * its own entry and its place.
 */
type Pairs = [string, string][];

/** OkHttp's exception for a failed exchange: its class and message, as Android reports it. */
function javaException(error: NodeJS.ErrnoException, url: URL): { name: string; message: string } {
  switch (error.code) {
    case 'ECONNREFUSED':
      return {
        name: 'java.net.ConnectException',
        message: `Failed to connect to /${url.hostname}:${url.port}`,
      };
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return {
        name: 'java.net.UnknownHostException',
        message: `Unable to resolve host "${url.hostname}": No address associated with hostname`,
      };
    case 'ETIMEDOUT':
      return { name: 'java.net.SocketTimeoutException', message: 'timeout' };
    // Node gives this one code to two events, told apart by the message: "socket hang up" means
    // the connection closed before a response came, anything else is a reset by the peer.
    case 'ECONNRESET':
      return error.message === 'socket hang up'
        ? { name: 'java.io.IOException', message: `unexpected end of stream on ${url.origin}/...` }
        : { name: 'java.net.SocketException', message: 'Connection reset' };
    default:
      return { name: 'java.io.IOException', message: error.message };
  }
}

/**
 * For a connection that breaks after the headers have arrived: the status is already known by
 * then, and only the body fails.
 */
const BROKEN_BODY = { name: 'java.net.ProtocolException', message: 'unexpected end of stream' };

/**
 * Available as soon as the headers are in. The body is a promise of its own because its bytes may
 * still be arriving, or may yet fail.
 */
interface Exchange {
  status: number;
  statusText: string;
  headers: Pairs;
  url: string;
  body: Promise<Buffer>;
}

/**
 * Names are matched without regard to case and the first spelling is kept, so Accept: a followed
 * by accept: b becomes Accept: "a, b".
 */
function headerObject(pairs: Pairs): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of pairs) {
    const key = Object.keys(out).find((k) => k.toLowerCase() === name.toLowerCase()) ?? name;
    out[key] = out[key] === undefined ? value : `${out[key]}, ${value}`;
  }
  return out;
}

/** One HTTP exchange; rejects with the Java exception's class and message. */
function exchange(
  method: string,
  target: string,
  headers: Pairs,
  body: Buffer | Readable | null,
): { done: Promise<Exchange>; cancel: () => void } {
  const url = new URL(target);
  let request: http.ClientRequest | null = null;
  const done = new Promise<Exchange>((resolve, reject) => {
    request = http.request(url.href, { method, headers: headerObject(headers) }, (res) => {
      const body = new Promise<Buffer>((resolveBody, rejectBody) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolveBody(Buffer.concat(chunks)));
        res.on('aborted', () => rejectBody(BROKEN_BODY));
        res.on('error', () => rejectBody(BROKEN_BODY));
      });
      // Marks a rejection as handled, since a body can break before a caller awaits it, or never
      // be read at all, and Node would report that as an unhandled rejection. Callers still see
      // the failure, as they await the original promise.
      body.catch(() => undefined);
      const raw = res.rawHeaders;
      const pairs: Pairs = [];
      // rawHeaders is one flat list of alternating names and values, hence the step of two.
      for (let i = 0; i < raw.length; i += 2) pairs.push([raw[i].toLowerCase(), raw[i + 1]]);
      resolve({
        status: res.statusCode ?? 0,
        statusText: res.statusMessage ?? '',
        headers: pairs,
        url: url.href,
        body,
      });
    });
    request.on('error', (error) => reject(javaException(error, url)));
    if (body instanceof Readable) {
      // pipe does not pass on errors from its source. Without this handler a failed file read
      // would leave the request waiting for the rest of its body; destroying it makes the exchange
      // fail instead.
      body.on('error', () => request?.destroy());
      body.pipe(request);
    } else {
      request.end(body ?? undefined);
    }
  });
  // Cancelling before a response arrives makes Node raise "socket hang up", so done rejects
  // through the same mapping as a dropped connection.
  return { done, cancel: () => request?.destroy() };
}

/** The native module behind Expo's fetch (expo/src/winter/fetch/ExpoFetchModule). */
export function expoFetchModule() {
  // Read when the function is called, so Expo's global object has to be installed by then.
  const SharedObject = (globalThis as unknown as { expo: { SharedObject: new () => object } }).expo
    .SharedObject;
  // Ties a response to its exchange from outside, because the response object is created first and
  // handed to the request. The weak key lets an entry go along with its response.
  const exchanges = new WeakMap<object, Exchange>();
  const codedError = (e: { name: string; message: string }) =>
    Object.assign(new Error(`${e.name}: ${e.message}`), { code: 'ERR_UNEXPECTED' });

  class NativeResponse extends SharedObject {
    private get exchange(): Exchange {
      const found = exchanges.get(this);
      if (!found) throw new Error('The response has not arrived');
      return found;
    }
    get bodyUsed() {
      return false;
    }
    get _rawHeaders() {
      return this.exchange.headers;
    }
    get status() {
      return this.exchange.status;
    }
    get statusText() {
      return this.exchange.statusText;
    }
    get url() {
      return this.exchange.url;
    }
    get redirected() {
      return false;
    }
    /**
     * The whole body is awaited and returned as a single chunk, which leaves cancelStreaming
     * nothing to stop.
     */
    async startStreaming() {
      return new Uint8Array(await this.readBody());
    }
    cancelStreaming() {}
    async arrayBuffer() {
      const bytes = await this.readBody();
      // A Buffer can be a window on a larger shared ArrayBuffer, so only its own range is copied
      // out; returning bytes.buffer itself could include unrelated bytes.
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    }
    async text() {
      return (await this.readBody()).toString('utf8');
    }
    private async readBody(): Promise<Buffer> {
      try {
        // The await has to stay inside the try: returning the bare promise would let its rejection
        // pass by the catch, and callers would get a plain object instead of an Error.
        return await this.exchange.body;
      } catch (error) {
        throw codedError(error as { name: string; message: string });
      }
    }
  }

  class NativeRequest extends SharedObject {
    private cancelExchange: (() => void) | null = null;
    constructor(private readonly response: NativeResponse) {
      super();
    }
    async start(url: string, init: { method?: string; headers?: Pairs }, body: Uint8Array | null) {
      const call = exchange(
        init.method ?? 'GET',
        url,
        init.headers ?? [],
        body ? Buffer.from(body) : null,
      );
      // Stored before the wait below, so that cancel can act while the headers are still
      // outstanding. start itself resolves on the headers, not on the end of the body.
      this.cancelExchange = call.cancel;
      try {
        exchanges.set(this.response, await call.done);
      } catch (error) {
        throw codedError(error as { name: string; message: string });
      }
    }
    cancel() {
      this.cancelExchange?.();
    }
  }

  return { ExpoFetchModule: { NativeRequest, NativeResponse } };
}

interface FormDataPart {
  headers: Pairs;
  string?: string;
  uri?: string;
}

/**
 * A file part's contents, read as React Native reads a part: streamed from its address and sized
 * by what the stream says is available at once. That is all of a plain file; of a provider's
 * content address it is what the provider has so far, and the part goes out cut short.
 */
function openFile(uri: string): Readable | null {
  if (uri.startsWith('content:')) {
    const held = providedFile(uri);
    if (held === null) return null;
    // Handled apart because end is inclusive: zero bytes would ask for an end of -1. With 4096
    // bytes available the next line reads positions 0 to 4095.
    if (held.available === 0) return Readable.from([]);
    return fs.createReadStream(held.file, { end: held.available - 1 });
  }
  const file = uri.startsWith('file:') ? fileURLToPath(uri) : uri.startsWith('/') ? uri : null;
  if (file === null || !fs.existsSync(file)) return null;
  return fs.createReadStream(file, { highWaterMark: 16 * 1024 });
}

/** The multipart body as OkHttp's MultipartBody writes it. */
function multipartBody(parts: FormDataPart[], boundary: string): Readable | string {
  const pieces: (string | Readable)[] = [];
  for (const part of parts) {
    // Taken out of the other headers so that it can be written after them, under one fixed
    // spelling.
    const contentType = part.headers.find(([name]) => name.toLowerCase() === 'content-type')?.[1];
    const headers = part.headers.filter(([name]) => name.toLowerCase() !== 'content-type');
    let head = `--${boundary}\r\n`;
    for (const [name, value] of headers) head += `${name}: ${value}\r\n`;
    if (contentType) head += `Content-Type: ${contentType}\r\n`;
    if (part.string !== undefined) {
      // Counted in bytes, not characters: "é" is one character but two bytes in UTF-8. File parts
      // get no such line.
      head += `Content-Length: ${Buffer.byteLength(part.string)}\r\n`;
      pieces.push(`${head}\r\n${part.string}\r\n`);
    } else {
      // Files are opened while the pieces are gathered, so a missing one throws before any request
      // is made, and sendRequest reports it as a failed request.
      const file = openFile(part.uri ?? '');
      if (file === null) throw new Error(`Could not retrieve file for uri ${part.uri}`);
      pieces.push(`${head}\r\n`, file, '\r\n');
    }
  }
  pieces.push(`--${boundary}--\r\n`);
  return Readable.from(
    (async function* () {
      // Pieces are drained one after another, which keeps the parts in order and streams each file
      // without holding it whole in memory.
      for (const piece of pieces) {
        if (typeof piece === 'string') yield Buffer.from(piece);
        else for await (const chunk of piece) yield chunk as Buffer;
      }
    })(),
  );
}

/** The native module behind React Native's networking (NativeNetworkingAndroid). */
export function reactNativeNetworkingModule() {
  const emit = (event: string, args: unknown[]) => {
    const emitter = jest.requireActual(
      'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter',
    ).default;
    emitter.emit(event, args);
  };
  const pending = new Map<number, () => void>();

  function sendRequest(
    method: string,
    url: string,
    requestId: number,
    headers: Pairs,
    data: { string?: string; formData?: FormDataPart[] },
    responseType: 'base64' | 'text',
  ) {
    // Deferred with setImmediate, so the failure event comes after sendRequest has returned, as a
    // real network failure would.
    const fail = (message: string) =>
      setImmediate(() => emit('didCompleteNetworkResponse', [requestId, message]));
    let body: Readable | string | null = data.string ?? null;
    // The content type is held back and added again below: with the boundary for form data,
    // unchanged for a string body, and not at all when there is no body.
    const requestHeaders = headers.filter(([name]) => name.toLowerCase() !== 'content-type');
    if (data.formData) {
      const boundary = randomUUID();
      const declared = headers.find(([name]) => name.toLowerCase() === 'content-type')?.[1];
      const type = declared ?? 'multipart/form-data';
      for (const part of data.formData) {
        const hasType = part.headers.some(([name]) => name.toLowerCase() === 'content-type');
        if (part.uri !== undefined && !hasType) {
          return fail('Binary FormData part needs a content-type header.');
        }
      }
      try {
        body = multipartBody(data.formData, boundary);
      } catch (error) {
        return fail((error as Error).message);
      }
      requestHeaders.push(['Content-Type', `${type}; boundary=${boundary}`]);
    } else if (body !== null) {
      const declared = headers.find(([name]) => name.toLowerCase() === 'content-type');
      if (declared) requestHeaders.push(declared);
    }
    const call = exchange(
      method,
      url,
      requestHeaders,
      typeof body === 'string' ? Buffer.from(body) : body,
    );
    pending.set(requestId, call.cancel);
    // A success emits response, data, then completion with null. If the body breaks, the response
    // event has already gone out and completion carries the message without any data event. Only
    // the message is passed on, not the Java class name that Expo's side puts in front.
    call.done
      .then(async (reply) => {
        emit('didReceiveNetworkResponse', [
          requestId,
          reply.status,
          headerObject(reply.headers),
          reply.url,
        ]);
        const bytes = await reply.body;
        emit('didReceiveNetworkData', [
          requestId,
          responseType === 'base64' ? bytes.toString('base64') : bytes.toString('utf8'),
        ]);
        emit('didCompleteNetworkResponse', [requestId, null]);
      })
      .catch((error: { message: string }) => {
        emit('didCompleteNetworkResponse', [requestId, error.message]);
      })
      .finally(() => pending.delete(requestId));
  }

  return {
    sendRequest,
    // Finished requests have left the map, so a late or repeated abort finds nothing and does
    // nothing.
    abortRequest: (requestId: number) => pending.get(requestId)?.(),
    clearCookies: (callback: (cleared: boolean) => void) => callback(true),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
}
