/** The web build, served from one folder; app routes fall back to index.html. */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

export const contentTypeFor = (file: string): string =>
  TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * Gives the size in bytes, or undefined for a folder or a path that cannot be read. An empty file
 * gives 0, so callers must compare with undefined and not test for truth.
 */
async function isFile(path: string): Promise<number | undefined> {
  try {
    const info = await stat(path);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

/** Resolves a URL path inside the root, or undefined when it would leave it. */
function inside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Decoding comes before resolving, so that "%2e%2e%2f" is seen as "../" by the containment
    // check below.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // The leading "." keeps the path relative: resolve would take a bare "/x" as absolute and
  // discard the root.
  const full = resolve(root, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  // The separator belongs to the test: with root "/srv/dist", a plain prefix check would also
  // accept "/srv/dist-old/a.js".
  return full === root || full.startsWith(root + sep) ? full : undefined;
}

export async function serveStatic(
  webRoot: string,
  method: string,
  urlPath: string,
  res: ServerResponse,
): Promise<void> {
  if (method !== 'GET' && method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed', { allow: 'GET, HEAD' });
    return;
  }
  const root = resolve(webRoot);
  const target = inside(root, urlPath);
  if (target === undefined) {
    sendText(res, 400, 'Bad path');
    return;
  }
  let file = target;
  let size = await isFile(file);
  if (size === undefined) {
    // A folder is served through its own index.html; `target` stays unchanged, because the
    // fallback below judges the extension that was asked for.
    const directoryIndex = join(target, 'index.html');
    size = await isFile(directoryIndex);
    if (size !== undefined) file = directoryIndex;
  }
  if (size === undefined) {
    // a missing asset is a 404; any other path is an app route, so the app itself answers it
    if (extname(target) !== '' && extname(target) !== '.html') {
      sendText(res, 404, 'Not found');
      return;
    }
    // An app route such as "/plans/3" has no extension, so it gets the root index.html with status
    // 200 and the app does its own routing.
    file = join(root, 'index.html');
    size = await isFile(file);
    if (size === undefined) {
      sendText(
        res,
        404,
        `No web build in ${root}. Build it with "npm run build:web" or set WEB_ROOT.`,
      );
      return;
    }
  }
  // The page must be revalidated on each load so that a new build shows up at once, while other
  // files may be reused for an hour (3600 seconds).
  const html = extname(file) === '.html';
  res.writeHead(200, {
    'content-type': contentTypeFor(file),
    'content-length': size,
    'cache-control': html ? 'no-cache' : 'public, max-age=3600',
  });
  // HEAD gets the same headers as GET, length included, but no body.
  if (method === 'HEAD') {
    res.end();
    return;
  }
  // The status line is already written when a read fails, so cutting the connection is the only
  // way left to tell the client.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  // The length is taken from the encoded bytes, since a character outside ASCII takes more than
  // one.
  const body = Buffer.from(text, 'utf8');
  res.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    'content-length': body.length,
    ...headers,
  });
  res.end(body);
}
