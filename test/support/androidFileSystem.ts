/*
 * The native half of expo-file-system, for Jest: its File, Directory and Paths run their real
 * JavaScript over these classes, on Node's file system. The app's cache is a temporary folder
 * (`cacheFolder()`); a provider's content address is read to its end, as a copy reads it
 * (see providerFile in test/support/deviceFile).
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { providedFile } from './deviceFile';

let made: string | null = null;

/** The app's cache folder on this machine. */
export function cacheFolder(): string {
  return (made ??= fs.mkdtempSync(path.join(os.tmpdir(), 'vantelo-cache-')));
}

function localPath(uri: string): string {
  if (!uri.startsWith('file:'))
    throw new Error(`This method cannot be used with content URIs: ${uri}`);
  return fileURLToPath(uri);
}

/** Where the contents of a file address lie, or null when there is no such file. */
function source(uri: string): string | null {
  if (uri.startsWith('content:')) return providedFile(uri)?.file ?? null;
  const file = localPath(uri);
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
}

class FileSystemFile {
  constructor(readonly uri: string) {}
  validatePath() {}
  get exists() {
    return source(this.uri) !== null;
  }
  get size() {
    const file = source(this.uri);
    return file === null ? 0 : fs.statSync(file).size;
  }
  async copy(destination: { uri: string }) {
    const from = source(this.uri);
    if (from === null) throw new Error(`File '${this.uri}' does not exist`);
    const to = localPath(destination.uri);
    if (!fs.existsSync(path.dirname(to))) throw new Error(`Directory of '${to}' does not exist`);
    fs.copyFileSync(from, to, fs.constants.COPYFILE_EXCL);
  }
  delete() {
    fs.rmSync(localPath(this.uri));
  }
}

class FileSystemDirectory {
  constructor(readonly uri: string) {}
  validatePath() {}
  get exists() {
    const dir = localPath(this.uri);
    return fs.existsSync(dir) && fs.statSync(dir).isDirectory();
  }
  create(options: { intermediates?: boolean } = {}) {
    fs.mkdirSync(localPath(this.uri), { recursive: options.intermediates === true });
  }
  delete() {
    fs.rmSync(localPath(this.uri), { recursive: true });
  }
}

/** The native module behind expo-file-system (expo-file-system/src/ExpoFileSystem). */
export function fileSystemModule() {
  return {
    FileSystemFile,
    FileSystemDirectory,
    get cacheDirectory() {
      return `${pathToFileURL(cacheFolder()).href}/`;
    },
  };
}
