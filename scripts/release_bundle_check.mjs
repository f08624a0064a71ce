// After Gradle packages a release (the AAB of `bundleRelease`, the APK of `assembleRelease`):
// the app config it carries, which the app reads its build settings from, must hold the https
// base URL of this build's environment, and neither it nor the JavaScript bundle may hold another
// (an earlier build's, or the demo platform's default). Prints one line per fault; exits 1 if any.
//   EXPO_PUBLIC_BASE_URL=https://... node scripts/release_bundle_check.mjs <app-release.aab|apk>
// It looks for base URLs only: the libraries bring addresses of their own into the bundle (their
// docs, the push service, the reachability probe) and Hermes keeps its strings run together, so
// here the app's own addresses cannot be told from theirs; the lint keeps them out of src/.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { inflateRawSync } from 'node:zlib';

/** The demo platform's address, app.config.ts's default: a release must never hold it. */
const DEMO_BASE_URL = 'http://localhost:8080';

const withSlash = (url) => (url.endsWith('/') ? url : `${url}/`);

/** The entries of a zip archive (an AAB or APK is one) whose names pass `wanted`. */
export function readArchive(file, wanted) {
  const zip = readFileSync(file);
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0) throw new Error(`${file} is not a zip archive`);
  const count = zip.readUInt16LE(end + 10);
  let at = zip.readUInt32LE(end + 16);
  if (count === 0xffff || at === 0xffffffff) throw new Error(`${file} is a zip64 archive`);
  const entries = new Map();
  for (let i = 0; i < count; i++) {
    if (zip.readUInt32LE(at) !== 0x02014b50) throw new Error(`${file}: broken zip directory`);
    const method = zip.readUInt16LE(at + 10);
    const size = zip.readUInt32LE(at + 20);
    const nameLength = zip.readUInt16LE(at + 28);
    const skip = nameLength + zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
    const local = zip.readUInt32LE(at + 42);
    const name = zip.toString('utf8', at + 46, at + 46 + nameLength);
    at += 46 + skip;
    if (!wanted(name)) continue;
    const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
    const data = zip.subarray(start, start + size);
    if (method === 0) entries.set(name, data);
    else if (method === 8) entries.set(name, inflateRawSync(data));
    else throw new Error(`${file}: ${name} is packed in a way this check cannot read`);
  }
  return entries;
}

/** The base URLs of the app configs written into a bundle (the web build inlines its config). */
function inlinedBaseUrls(text) {
  return [...text.matchAll(/baseUrl\\?"\s*:\s*\\?"([^"\\]*)/g)].map((match) => match[1]);
}

/**
 * The fault lines for a release's app config (`appConfig`, the JSON text expo-constants embeds)
 * and JavaScript bundle (`bundle`, Hermes bytecode or JavaScript), built for `baseUrl`.
 */
export function checkRelease({ appConfig, bundle }, baseUrl) {
  const problems = [];
  if (!baseUrl?.startsWith('https://')) {
    problems.push(`EXPO_PUBLIC_BASE_URL is not an https address (got '${baseUrl ?? ''}')`);
  }
  const expected = withSlash(baseUrl ?? '');
  if (appConfig === undefined) {
    problems.push('the release carries no app config (assets/app.config)');
  } else {
    let held;
    try {
      held = JSON.parse(appConfig.toString('utf8')).extra?.baseUrl;
    } catch {
      held = null;
    }
    if (typeof held !== 'string') problems.push('the app config holds no base URL');
    else if (withSlash(held) !== expected) {
      problems.push(`the app config's base URL is ${held}, not ${expected}`);
    }
  }
  if (bundle === undefined) {
    problems.push('the release carries no JavaScript bundle (assets/index.android.bundle)');
  } else {
    // Hermes keeps its strings as they are written, so the bytecode reads as text here
    const text = bundle.toString('latin1');
    for (const held of new Set(inlinedBaseUrls(text))) {
      if (withSlash(held) !== expected) problems.push(`the bundle holds the base URL ${held}`);
    }
    if (text.includes(DEMO_BASE_URL)) {
      problems.push(`the bundle holds the demo platform's address ${DEMO_BASE_URL}`);
    }
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const archive = process.argv[2];
  const baseUrl = process.env.EXPO_PUBLIC_BASE_URL;
  const entries = readArchive(archive, (name) =>
    /(^|\/)assets\/(app\.config|index\.android\.bundle)$/.test(name),
  );
  const entry = (name) => [...entries].find(([entryName]) => entryName.endsWith(name))?.[1];
  const problems = checkRelease(
    { appConfig: entry('assets/app.config'), bundle: entry('assets/index.android.bundle') },
    baseUrl,
  );
  for (const line of problems) console.error(`release check: ${line}`);
  if (problems.length > 0) {
    console.error(`release check: ${archive} must not be uploaded; build it again`);
    process.exit(1);
  }
  console.log(`release check: ${archive} holds the base URL ${baseUrl} and no other`);
}
