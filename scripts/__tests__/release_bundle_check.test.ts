/*
 * Packs small release archives by hand and runs the release check on them as a child process,
 * comparing exit status and output. The defaults make a release that passes, so a case states only
 * its difference: the base URL given to the check, the packed app config, the bundle text or the
 * archive kind. The zip is built in memory with just the fields needed to find and unpack its
 * entries.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { deflateRawSync } from 'node:zlib';

const script = path.join(__dirname, '..', 'release_bundle_check.mjs');
const BASE_URL = 'https://platform.example/';

/** A zip archive of the entries, each stored or deflated as the packager chose. */
function zip(entries: Record<string, string>, deflate: boolean): Buffer {
  const pieces: Buffer[] = [];
  // Takes two buffers for each entry, the header and the name, which is why the entry count below
  // is its length halved.
  const directory: Buffer[] = [];
  let offset = 0;
  for (const [name, text] of Object.entries(entries)) {
    // latin1 writes one byte for each character up to U+00FF, so the eight characters that open
    // BYTECODE stay eight bytes; UTF-8 would turn U+00C6 into two.
    const raw = Buffer.from(text, 'latin1');
    const data = deflate ? deflateRawSync(raw) : raw;
    const fileName = Buffer.from(name);
    // Fields not set stay zero, the CRC-32 among them, so a reader that verifies it would reject
    // the entry.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(deflate ? 8 : 0, 8);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(raw.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(deflate ? 8 : 0, 10);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(raw.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    // Where this entry's local header starts, so it has to be written before offset moves on. An
    // entry with a 10-byte name and 20 bytes of data moves it by 30 + 10 + 20 = 60.
    central.writeUInt32LE(offset, 42);
    pieces.push(local, fileName, data);
    directory.push(central, fileName);
    offset += local.length + fileName.length + data.length;
  }
  const centralDirectory = Buffer.concat(directory);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(directory.length / 2, 8);
  end.writeUInt16LE(directory.length / 2, 10);
  end.writeUInt32LE(centralDirectory.length, 12);
  // After the loop, offset is the length of all local entries together, which is where the central
  // directory begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...pieces, centralDirectory, end]);
}

const appConfig = (baseUrl: string) => JSON.stringify({ name: 'Vantelo', extra: { baseUrl } });
// Hermes bytecode keeps its strings as written, among them the libraries' own addresses
const BYTECODE =
  '\u00c6\u001f\u00bc\u0003\u00c1\u0003\u0019\u001f...https://reactnavigation.org/...';

interface Release {
  /**
   * What the check is told to expect through EXPO_PUBLIC_BASE_URL; it does not change the packed
   * config.
   */
  baseUrl?: string;
  /**
   * null packs no app config, while leaving the field out packs the default one, since a parameter
   * default applies to undefined only.
   */
  config?: string | null;
  bundle?: string;
  apk?: boolean;
}

/** Packs a release as Gradle does (an AAB, or an APK) and runs the check on it. */
function check({
  baseUrl = BASE_URL,
  config = appConfig(BASE_URL),
  bundle = BYTECODE,
  apk = false,
}: Release) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'release-check-'));
  try {
    const assets = apk ? 'assets' : 'base/assets';
    const entries: Record<string, string> = {
      [apk ? 'AndroidManifest.xml' : 'base/manifest/AndroidManifest.xml']: '<manifest/>',
      [`${assets}/index.android.bundle`]: bundle,
    };
    if (config !== null) entries[`${assets}/app.config`] = config;
    const archive = path.join(dir, apk ? 'app-release.apk' : 'app-release.aab');
    writeFileSync(archive, zip(entries, !apk));
    const result = spawnSync(process.execPath, [script, archive], {
      encoding: 'utf8',
      env: { ...process.env, EXPO_PUBLIC_BASE_URL: baseUrl },
    });
    const lines = result.stderr.trim().split('\n').filter(Boolean);
    return { status: result.status, lines, output: result.stdout };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the release check', () => {
  it.each<[string, Release]>([
    ['an AAB, deflated', {}],
    ['an APK, stored', { apk: true }],
    ['a bundle that holds its own app config', { bundle: `{"extra":{"baseUrl":"${BASE_URL}"}}` }],
  ])('passes a release that holds the https base URL and no other: %s', (_, release) => {
    const { status, lines, output } = check(release);
    expect({ status, lines }).toEqual({ status: 0, lines: [] });
    expect(output).toContain(`holds the base URL ${BASE_URL} and no other`);
  });

  // The first case changes the config along with the base URL, so that only the https fault shows
  // and not a mismatch as well.
  it.each<[string, Release, string[]]>([
    [
      'a base URL in the clear',
      { baseUrl: 'http://platform.example/', config: appConfig('http://platform.example/') },
      ["EXPO_PUBLIC_BASE_URL is not an https address (got 'http://platform.example/')"],
    ],
    [
      "an app config of another build's settings",
      { config: appConfig('https://staging.example/') },
      [`the app config's base URL is https://staging.example/, not ${BASE_URL}`],
    ],
    [
      "a bundle with another build's app config written in",
      { bundle: `${BYTECODE}{\\"extra\\":{\\"baseUrl\\":\\"http://10.0.2.2:8080/\\"}}` },
      ['the bundle holds the base URL http://10.0.2.2:8080/'],
    ],
    [
      "the demo platform's default address",
      { bundle: `${BYTECODE}baseUrl:n??'http://localhost:8080/'` },
      ["the bundle holds the demo platform's address http://localhost:8080"],
    ],
    ['no app config', { config: null }, ['the release carries no app config (assets/app.config)']],
  ])('fails a release with one line for each fault: %s', (_, release, faults) => {
    const { status, lines } = check(release);
    expect(status).toBe(1);
    // The closing line names the archive; app-release.aab fits because no failing case asks for an
    // APK.
    expect(lines).toEqual([
      ...faults.map((fault) => `release check: ${fault}`),
      expect.stringMatching(/^release check: .*app-release\.aab must not be uploaded/),
    ]);
  });
});
