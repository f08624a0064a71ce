// Runs Android's own manifest merger over a prebuilt project the way Gradle does
// (process<Variant>MainManifest): the app's manifest with its build type's overlay, and the source
// manifest of every native library that autolinking links, each with the placeholders its
// build.gradle fills. Then reads the merged result. Prints one line per fault; exits 1 if any.
//   node scripts/android_merged_manifest_check.mjs <project dir>
//
// The merger is the one Debian packages (libgradle-android-plugin-java). It is from 2016: it needs
// package= on every manifest and does not know tools:targetApi / tools:ignore, so each manifest
// gets the one and loses the others before it merges; its rules for meta-data, permissions and
// components are the ones Gradle applies today.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

const PACKAGE = 'com.vantelo.app';
const JAVA_DIR = '/usr/share/java';
const MERGER_CLASSPATH = [
  'com.android.tools.build.manifest-merger.jar',
  'com.android.tools.common.jar',
  'com.android.tools.sdk-common.jar',
  'com.android.tools.sdklib.jar',
  'com.android.tools.annotations.jar',
  'guava.jar',
  'gson.jar',
  'kxml2.jar',
];

/** The merger's java command line, or why it cannot run. */
export function mergerCommand() {
  const jars = MERGER_CLASSPATH.map((jar) => path.join(JAVA_DIR, jar));
  const missing = jars.filter((jar) => !existsSync(jar));
  if (missing.length > 0) {
    throw new Error(
      `Android's manifest merger is not installed (missing ${missing.join(', ')}): ` +
        'apt-get install -y --no-install-recommends libgradle-android-plugin-java',
    );
  }
  return ['java', '-cp', jars.join(':'), 'com.android.manifmerger.Merger'];
}

function autolinking(projectDir, command) {
  const result = spawnSync(
    'npx',
    ['expo-modules-autolinking', command, '--platform', 'android', '--json'],
    { cwd: projectDir, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) {
    throw new Error(`expo-modules-autolinking ${command} failed: ${result.stderr}`);
  }
  return JSON.parse(result.stdout);
}

/** The Android projects of the native libraries autolinking links (Expo modules and React Native ones). */
export function linkedLibraries(projectDir) {
  const expo = autolinking(projectDir, 'resolve').modules.flatMap((module) =>
    module.projects.map((project) => ({ name: project.name, dir: project.sourceDir })),
  );
  const reactNative = Object.values(autolinking(projectDir, 'react-native-config').dependencies)
    .filter((dependency) => dependency.platforms?.android?.sourceDir)
    .map((dependency) => ({ name: dependency.name, dir: dependency.platforms.android.sourceDir }));
  const byDir = new Map([...expo, ...reactNative].map((library) => [library.dir, library]));
  return [...byDir.values()].sort((a, b) => a.name.localeCompare(b.name));
}

const quoted = String.raw`['"]([^'"]*)['"]`;

/**
 * The placeholders a library's build.gradle fills (`manifestPlaceholders = [name: value]`), at
 * its defaults, with the firebase.json texts it reads through `getStringValue`. A firebase.json
 * flag it reads is refused: this check fills flags at their defaults only.
 */
export function placeholdersOf(gradle, firebaseSettings = {}) {
  const block = gradle.match(/manifestPlaceholders\s*=\s*\[([\s\S]*?)\]/)?.[1];
  if (!block) return {};
  const values = {};
  for (const [, name, literal] of gradle.matchAll(
    new RegExp(String.raw`(?:String|def)\s+(\w+)\s*=\s*${quoted}`, 'g'),
  )) {
    values[name] = literal;
  }
  for (const [, name, other] of gradle.matchAll(
    /(?:String|def)\s+(\w+)\s*=\s*([A-Za-z_]\w*)\s*$/gm,
  )) {
    if (other in values) values[name] = values[other];
  }
  for (const [, name, key] of gradle.matchAll(
    new RegExp(String.raw`(\w+)\s*=\s*\w+\.getStringValue\(\s*${quoted}`, 'g'),
  )) {
    if (firebaseSettings[key]) values[name] = firebaseSettings[key];
  }
  for (const [, key] of gradle.matchAll(new RegExp(String.raw`isFlagEnabled\(\s*${quoted}`, 'g'))) {
    if (key in firebaseSettings) {
      throw new Error(`firebase.json sets the flag "${key}", which this check cannot fill in`);
    }
  }
  const placeholders = {};
  for (const [, name, value] of block.matchAll(/(\w+)\s*:\s*(\S+?)\s*(?:,|$)/gm)) {
    const literal = value.match(new RegExp(`^${quoted}$`))?.[1];
    placeholders[name] = literal ?? values[value];
    if (placeholders[name] === undefined) {
      throw new Error(`cannot read the value of the placeholder ${name} (${value})`);
    }
  }
  return placeholders;
}

/** A library's manifest file and its package, as its build.gradle names them. */
function libraryManifest(library) {
  const gradleFile = path.join(library.dir, 'build.gradle');
  const gradle = existsSync(gradleFile) ? readFileSync(gradleFile, 'utf8') : '';
  const source = gradle.match(new RegExp(String.raw`manifest\.srcFile\s+${quoted}`))?.[1];
  const file = path.join(library.dir, source ?? 'src/main/AndroidManifest.xml');
  const namespace = gradle.match(new RegExp(String.raw`namespace\s*=?\s*${quoted}`))?.[1];
  return { file, gradle, namespace };
}

/** A manifest as the 2016 merger reads it: with a package, without the attributes it predates. */
export function forOldMerger(xml, packageName, placeholders = {}) {
  let text = xml.replace(/\s+tools:(?:targetApi|ignore)\s*=\s*"[^"]*"/g, '');
  if (!/<manifest\b[^>]*\spackage\s*=/.test(text)) {
    text = text.replace(/<manifest\b/, `<manifest package="${packageName}"`);
  }
  return text.replace(/\$\{(\w+)\}/g, (whole, name) => placeholders[name] ?? whole);
}

const isTrue = (value) => String(value ?? '').toLowerCase() === 'true';
const isFalse = (value) => String(value ?? '').toLowerCase() === 'false';

const COMPONENTS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

function isLauncher(component) {
  return (component['intent-filter'] ?? []).some(
    (filter) =>
      (filter.action ?? []).some((a) => a.$?.['android:name'] === 'android.intent.action.MAIN') &&
      (filter.category ?? []).some(
        (c) => c.$?.['android:name'] === 'android.intent.category.LAUNCHER',
      ),
  );
}

/** The faults of a merged manifest (parsed as expo's config plugins parse one). */
export function faultsOfMerged(manifest, { release }) {
  const faults = [];
  const application = manifest.manifest.application?.[0] ?? {};
  const app = application.$ ?? {};
  // Android reads a boolean whatever its case; an absent exported follows the intent filters
  const unguarded = [];
  for (const kind of COMPONENTS) {
    for (const component of application[kind] ?? []) {
      const $ = component.$ ?? {};
      const exported =
        $['android:exported'] === undefined
          ? (component['intent-filter'] ?? []).length > 0
          : isTrue($['android:exported']);
      const guarded =
        Boolean($['android:permission'] ?? app['android:permission']) ||
        (kind === 'provider' &&
          Boolean($['android:readPermission'] && $['android:writePermission']));
      if (exported && !guarded) unguarded.push({ kind, component, name: $['android:name'] });
    }
  }
  const launchers = unguarded.filter(
    ({ kind, component }) => kind.startsWith('activity') && isLauncher(component),
  );
  for (const { kind, name } of unguarded) {
    if (launchers.length === 1 && launchers[0].name === name) continue;
    faults.push(`${kind} ${name} is exported without a guarding permission`);
  }
  if (release) {
    if (!isFalse(app['android:allowBackup'])) {
      faults.push(`backup is not off (android:allowBackup="${app['android:allowBackup'] ?? ''}")`);
    }
    if (isTrue(app['android:usesCleartextTraffic'])) {
      faults.push(
        `cleartext traffic is on (android:usesCleartextTraffic="${app['android:usesCleartextTraffic']}")`,
      );
    }
    if (app['android:networkSecurityConfig']) {
      faults.push('a network security config is set; cleartext must stay off');
    }
  }
  return faults;
}

/**
 * The merger's errors, one line each. It exits 0 even when it refuses to merge, so its log is
 * the verdict: an error is a line holding "Error:" and the indented lines after it.
 */
export function mergeErrors(log, workDir) {
  const errors = [];
  for (const line of log.split('\n')) {
    if (/\bError:/.test(line)) errors.push(line.trim());
    else if (/^\s/.test(line) && errors.length > 0 && line.trim()) {
      errors[errors.length - 1] += ` ${line.trim()}`;
    }
  }
  return errors.map((error) => error.replaceAll(`${workDir}${path.sep}`, ''));
}

/** The build types whose manifests merge: each overlay beside main/, and release always. */
function variantsOf(projectDir) {
  const src = path.join(projectDir, 'android/app/src');
  const overlays = readdirSync(src).filter(
    (name) => name !== 'main' && existsSync(path.join(src, name, 'AndroidManifest.xml')),
  );
  return [...new Set([...overlays, 'release'])].sort();
}

/** Merges each build type's manifests; the faults of each, one line per fault. */
export async function checkMergedManifests(projectDir) {
  const merger = mergerCommand();
  const firebaseFile = path.join(projectDir, 'firebase.json');
  const firebaseSettings = existsSync(firebaseFile)
    ? (JSON.parse(readFileSync(firebaseFile, 'utf8'))['react-native'] ?? {})
    : {};
  const work = mkdtempSync(path.join(os.tmpdir(), 'vantelo-merge-'));
  const faults = [];
  try {
    const write = (name, xml) => {
      const file = path.join(work, name);
      writeFileSync(file, xml);
      return file;
    };
    const libs = linkedLibraries(projectDir).flatMap((library, index) => {
      const { file, gradle, namespace } = libraryManifest(library);
      if (!existsSync(file)) return [];
      const xml = readFileSync(file, 'utf8');
      const packageName = namespace ?? `autolinked.library${index}`;
      // named after the library, so that a merge error says whose manifest it is
      return [
        write(
          `${library.name.replace(/[@/]/g, '_')}.xml`,
          forOldMerger(xml, packageName, placeholdersOf(gradle, firebaseSettings)),
        ),
      ];
    });
    const appSrc = path.join(projectDir, 'android/app/src');
    const main = write(
      'app-main.xml',
      forOldMerger(readFileSync(path.join(appSrc, 'main/AndroidManifest.xml'), 'utf8'), PACKAGE),
    );
    for (const variant of variantsOf(projectDir)) {
      const overlayFile = path.join(appSrc, variant, 'AndroidManifest.xml');
      const overlay = existsSync(overlayFile)
        ? [
            '--overlays',
            write(`app-${variant}.xml`, forOldMerger(readFileSync(overlayFile, 'utf8'), PACKAGE)),
          ]
        : [];
      const out = path.join(work, `${variant}-merged.xml`);
      const [java, ...args] = merger;
      const result = spawnSync(
        java,
        [
          ...args,
          '--main',
          main,
          ...overlay,
          '--libs',
          libs.join(':'),
          '--placeholder',
          `applicationId=${PACKAGE}`,
          '--placeholder',
          `packageName=${PACKAGE}`,
          '--log',
          'WARNING',
          '--out',
          out,
        ],
        { encoding: 'utf8' },
      );
      const errors = mergeErrors(`${result.stdout}\n${result.stderr}`, work);
      if (errors.length > 0 || !existsSync(out)) {
        const why =
          errors.length > 0 ? errors : [`the merger wrote nothing (exit ${result.status})`];
        faults.push(...why.map((error) => `${variant}: the manifests do not merge: ${error}`));
        continue;
      }
      const merged = await AndroidConfig.Manifest.readAndroidManifestAsync(out);
      for (const fault of faultsOfMerged(merged, { release: variant === 'release' })) {
        faults.push(`${variant}: ${fault}`);
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return faults;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const projectDir = process.argv[2] ?? '.';
  const faults = await checkMergedManifests(projectDir);
  for (const line of faults) console.error(`android merged manifest: ${line}`);
  if (faults.length > 0) process.exit(1);
  console.log(`android merged manifest: ${projectDir} merges with its libraries as expected`);
}
