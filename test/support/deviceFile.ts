import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { PickedFile } from '@/platform/filePicker';

let made: string | null = null;
const folder = () => (made ??= fs.mkdtempSync(path.join(os.tmpdir(), 'vantelo-picked-')));

/**
 * A file as the Android picker hands it over: an address on the device (a copy under a random
 * name) and the file's own name, no contents in memory.
 */
export function deviceFile(name: string, contents: Uint8Array | string): PickedFile {
  const file = path.join(folder(), `${randomUUID()}${path.extname(name)}`);
  fs.writeFileSync(file, contents);
  return { uri: pathToFileURL(file).href, name, size: fs.statSync(file).size };
}

const provided = new Map<string, { file: string; available: number }>();

/**
 * A file as a cloud or pipe-backed provider (Drive, Photos, a download in progress) hands it over:
 * a content address whose stream says only `available` bytes are there at once, though reading
 * it to its end gives the whole file.
 */
export function providerFile(
  name: string,
  contents: Uint8Array | string,
  available: number,
): PickedFile {
  const file = path.join(folder(), randomUUID());
  fs.writeFileSync(file, contents);
  const uri = `content://com.example.cloud.documents/document/${randomUUID()}`;
  provided.set(uri, { file, available });
  return { uri, name, size: fs.statSync(file).size };
}

/** What a provider's content address holds, or null for an address no provider knows. */
export function providedFile(uri: string): { file: string; available: number } | null {
  return provided.get(uri) ?? null;
}
