import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { PickedFile } from '../../src/platform/filePicker';

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vantelo-picked-'));

/**
 * A file as the Android picker hands it over: an address on the device (a copy under a random
 * name) and the file's own name, no contents in memory.
 */
export function deviceFile(name: string, contents: Uint8Array | string): PickedFile {
  const file = path.join(folder, `${randomUUID()}${path.extname(name)}`);
  fs.writeFileSync(file, contents);
  return { uri: pathToFileURL(file).href, name, size: fs.statSync(file).size };
}
