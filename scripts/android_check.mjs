// The Android build as CI checks it without the Android SDK: the JavaScript bundle compiles to
// Hermes bytecode and, with the app config expo-constants writes beside it, passes the release
// check (release_bundle_check.mjs); `expo prebuild` makes the native project with and without a
// Firebase file, each checked by android_manifest_check.mjs and then merged with its libraries'
// manifests by Android's manifest merger (android_merged_manifest_check.mjs). Works in a scratch
// copy, so the developer's own android/ folder is left alone.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { checkAndroidProject, MERGED_MANIFEST_NOTE } from './android_manifest_check.mjs';
import { checkMergedManifests } from './android_merged_manifest_check.mjs';
import { prebuiltCopy } from './android_prebuild.mjs';
import { checkRelease } from './release_bundle_check.mjs';

const root = process.cwd();
const scratch = mkdtempSync(path.join(os.tmpdir(), 'vantelo-android-'));
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
delete env.GOOGLE_SERVICES_JSON;
let failed = false;

function run(label, command, args, options) {
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    process.stderr.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`${label} failed (${seconds} s)`);
  }
  console.log(`android: ${label} (${seconds} s)`);
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

// the first eight bytes of every Hermes bytecode file
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The bundle as a release makes it, with a release's base URL. */
function checkExport() {
  const out = path.join(scratch, 'export');
  const releaseEnv = { ...env, EXPO_PUBLIC_BASE_URL: 'https://platform.example/' };
  run('export', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd: root,
    env: releaseEnv,
  });
  const bundles = filesUnder(out).filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error('the Android export holds no Hermes bytecode bundle');
  for (const file of bundles) {
    if (!readFileSync(file).subarray(0, 8).equals(HERMES_MAGIC)) {
      throw new Error(`${path.relative(out, file)} is not Hermes bytecode`);
    }
  }
  // Gradle has expo-constants write the app config a release carries, as this does
  const configDir = path.join(scratch, 'app-config');
  mkdirSync(configDir);
  const constants = path.dirname(
    createRequire(import.meta.url).resolve('expo-constants/package.json'),
  );
  run(
    'app config',
    process.execPath,
    [path.join(constants, 'scripts/getAppConfig.js'), root, configDir],
    {
      cwd: root,
      env: releaseEnv,
    },
  );
  const release = {
    appConfig: readFileSync(path.join(configDir, 'app.config')),
    bundle: Buffer.concat(bundles.map((file) => readFileSync(file))),
  };
  const problems = checkRelease(release, releaseEnv.EXPO_PUBLIC_BASE_URL);
  if (problems.length > 0) throw new Error(`the release check fails: ${problems.join('; ')}`);
}

/** Prebuilds a fresh clone's copy and checks its app manifest, then the manifests merged. */
async function checkPrebuild(name, firebaseFile) {
  const dir = path.join(scratch, name);
  const seconds = prebuiltCopy(dir, { firebaseFile });
  console.log(`android: prebuild ${name} (${seconds.toFixed(1)} s)`);
  const problems = checkAndroidProject(dir, { firebase: Boolean(firebaseFile) });
  for (const line of problems) console.error(`android manifest (${name}): ${line}`);
  const started = Date.now();
  const faults = await checkMergedManifests(dir);
  for (const line of faults) console.error(`android merged manifest (${name}): ${line}`);
  console.log(
    `android: merged manifests ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  if (problems.length > 0 || faults.length > 0) failed = true;
}

try {
  checkExport();
  await checkPrebuild('without-firebase', null);
  await checkPrebuild('with-firebase', path.join(root, 'test/fixtures/google-services.json'));
} catch (error) {
  console.error(`android: ${error.message}`);
  failed = true;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
console.log(`android manifest: ${MERGED_MANIFEST_NOTE}`);
if (failed) process.exit(1);
console.log('android: export and prebuild are as expected');
