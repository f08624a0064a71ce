// Checks a prebuilt Android project (`expo prebuild --platform android`): package, app name,
// cleartext traffic, backup, permissions, unwanted native libraries and <queries>. Prints one line
// per fault; exits 1 if any.
//   node scripts/android_manifest_check.mjs <project dir> [--firebase]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The package is compared with both the applicationId and the namespace in build.gradle, the name
 * with app_name in strings.xml.
 */
const PACKAGE = 'com.vantelo.app';
const APP_NAME = 'Vantelo';

/**
 * Every permission the app's and the libraries' manifests may ask for, and what it serves: the
 * networking, the notifications and push, and the payment page's five requests
 * (src/platform/permissions.ts).
 */
export const EXPECTED_PERMISSIONS = {
  'android.permission.INTERNET': 'the platform API',
  'android.permission.ACCESS_NETWORK_STATE': 'reachability',
  'android.permission.POST_NOTIFICATIONS': 'notifications',
  'android.permission.VIBRATE': 'notifications',
  'android.permission.WAKE_LOCK': 'push (Firebase messaging)',
  'android.permission.READ_MEDIA_IMAGES': 'the payment page: photos, Android 13 and later',
  'android.permission.READ_MEDIA_VIDEO': 'the payment page: videos, Android 13 and later',
  'android.permission.READ_EXTERNAL_STORAGE':
    'the payment page: photos and videos, Android 12 and earlier',
  'android.permission.RECORD_AUDIO': 'the payment page: microphone',
  'android.permission.CAMERA': 'the payment page: camera',
};

/**
 * What the Maven libraries add when Gradle merges the manifests, which this check cannot see:
 * it reads only the app's manifest and the source manifests of the libraries in node_modules.
 */
export const MAVEN_ADDITIONS = {
  'com.google.android.c2dm.permission.RECEIVE':
    'Firebase messaging, with or without a Firebase file',
  [`${PACKAGE}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`]:
    "androidx.core, keeping the app's own broadcast receivers to the app",
};

const known = Object.entries(MAVEN_ADDITIONS).map(([name, by]) => `${name} (${by})`);

/** What this check cannot see, said in its output. */
export const MERGED_MANIFEST_NOTE =
  "this check reads the app manifest and the libraries' source manifests; Maven libraries add their " +
  `own when Gradle merges them (known: ${known.join(', ')}), so the merged manifest is the ` +
  "final word: `bundletool dump manifest --bundle app-release.aab`, or Android Studio's " +
  'Merged Manifest tab.';

/** The environment a release build stops without: the upload key and the operator's Telegram links. */
export const RELEASE_VARIABLES = [
  'VANTELO_UPLOAD_STORE_FILE',
  'VANTELO_UPLOAD_STORE_PASSWORD',
  'VANTELO_UPLOAD_KEY_ALIAS',
  'VANTELO_UPLOAD_KEY_PASSWORD',
  'EXPO_PUBLIC_TELEGRAM_CHANNEL_URL',
  'EXPO_PUBLIC_TELEGRAM_ADMIN_URL',
  'EXPO_PUBLIC_TELEGRAM_ADMIN_NAME',
];

/** Native libraries the app must not link: the camera and media library it never opens itself. */
export const UNWANTED_LIBRARIES = ['expo-camera', 'expo-media-library'];

/** Link schemes the app hands to the system (pages, e-mail, phone, the payment page's apps). */
export const EXPECTED_SCHEMES = ['https', 'http', 'mailto', 'tel', 'upi', 'market'];

const attr = (tag, name) => tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];
// Android reads a boolean attribute whatever its case ("True" is on)
const lowerCase = (value) => value?.toLowerCase();
const tags = (xml, name) => xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];

/** The permissions a manifest asks for, and those it removes from the libraries' manifests. */
function permissionsOf(xml) {
  const asked = new Set();
  const removed = new Set();
  for (const tag of tags(xml, 'uses-permission')) {
    const name = attr(tag, 'android:name');
    if (!name) continue;
    // A tools:node="remove" entry is an instruction to the manifest merger, not a request, so it
    // must not count as asked.
    if (attr(tag, 'tools:node') === 'remove') removed.add(name);
    else asked.add(name);
  }
  return { asked, removed };
}

/** The manifests of the native libraries installed beside the app (they merge into the app's). */
function libraryManifests(projectDir) {
  const modules = path.join(projectDir, 'node_modules');
  if (!existsSync(modules)) return [];
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((sub) => path.join(modules, name, sub))
      : [path.join(modules, name)],
  );
  // Packages without an Android manifest at this path drop out here.
  return packages
    .map((dir) => path.join(dir, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

/** The fault lines for a prebuilt project; empty when all is well. */
export function checkAndroidProject(projectDir, { firebase = false } = {}) {
  const problems = [];
  const read = (relative) => {
    const file = path.join(projectDir, relative);
    if (existsSync(file)) return readFileSync(file, 'utf8');
    problems.push(`missing ${relative}`);
    return '';
  };
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');
  const strings = read('android/app/src/main/res/values/strings.xml');
  const rootGradle = read('android/build.gradle');

  if (
    !gradle.includes(`applicationId '${PACKAGE}'`) &&
    !gradle.includes(`applicationId "${PACKAGE}"`)
  ) {
    problems.push(`application id is not ${PACKAGE}`);
  }
  if (!gradle.includes(`namespace '${PACKAGE}'`) && !gradle.includes(`namespace "${PACKAGE}"`)) {
    problems.push(`namespace is not ${PACKAGE}`);
  }
  const appName = strings.match(/<string name="app_name">([^<]*)<\/string>/)?.[1];
  if (appName !== APP_NAME) problems.push(`app name is "${appName}", not "${APP_NAME}"`);

  // only the debug build (the development server) may talk in the clear; no build of this
  // finance app hands the member's data to a cloud backup (Android's default is to)
  for (const relative of [
    'android/app/src/main/AndroidManifest.xml',
    'android/app/src/release/AndroidManifest.xml',
  ]) {
    const file = path.join(projectDir, relative);
    if (!existsSync(file)) continue;
    const application = tags(readFileSync(file, 'utf8'), 'application')[0] ?? '';
    // the main manifest turns backup off; the release one may only leave it so
    const backup = lowerCase(attr(application, 'android:allowBackup'));
    if (backup !== 'false' && (backup !== undefined || relative.includes('/main/'))) {
      problems.push(`backup is not off (android:allowBackup="false") in ${relative}`);
    }
    if (lowerCase(attr(application, 'android:usesCleartextTraffic')) === 'true') {
      problems.push(`cleartext traffic is on in ${relative}`);
    }
    if (attr(application, 'android:networkSecurityConfig')) {
      problems.push(
        `${relative} sets a network security config; cleartext must stay off in release`,
      );
    }
  }

  const own = permissionsOf(manifest);
  const merged = new Set(own.asked);
  for (const file of libraryManifests(projectDir)) {
    for (const name of permissionsOf(readFileSync(file, 'utf8')).asked) {
      if (!own.removed.has(name)) merged.add(name);
    }
  }
  for (const name of [...merged].sort()) {
    if (!(name in EXPECTED_PERMISSIONS) && !(name in MAVEN_ADDITIONS))
      problems.push(`unexpected permission ${name}`);
  }
  for (const [name, reason] of Object.entries(EXPECTED_PERMISSIONS)) {
    if (!merged.has(name)) problems.push(`missing permission ${name} (${reason})`);
  }
  for (const tag of tags(manifest, 'uses-permission')) {
    const name = attr(tag, 'android:name');
    if (attr(tag, 'tools:node') === 'remove') continue;
    if (/_EXTERNAL_STORAGE$/.test(name ?? '') && attr(tag, 'android:maxSdkVersion') !== '32') {
      problems.push(`${name} must stop at Android 12 (maxSdkVersion 32)`);
    }
  }

  const dependencies = JSON.parse(readFileSync(path.join(projectDir, 'package.json'), 'utf8'));
  for (const name of UNWANTED_LIBRARIES) {
    const listed = name in (dependencies.dependencies ?? {});
    if (listed || existsSync(path.join(projectDir, 'node_modules', name))) {
      problems.push(
        `${name} is ${listed ? 'a dependency' : 'installed'}; nothing in the app uses it`,
      );
    }
  }

  const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
  const intents = queries.match(/<intent>[\s\S]*?<\/intent>/g) ?? [];
  for (const scheme of EXPECTED_SCHEMES) {
    const found = intents.some(
      (intent) =>
        intent.includes('android:name="android.intent.action.VIEW"') &&
        intent.includes(`android:scheme="${scheme}"`),
    );
    if (!found) problems.push(`missing <queries> entry for ${scheme}: links`);
  }

  const firebaseApplied = gradle.includes('com.google.gms.google-services');
  if (firebase && !firebaseApplied)
    problems.push('the Firebase file was given but google-services is not applied');
  if (firebase && !existsSync(path.join(projectDir, 'android/app/google-services.json'))) {
    problems.push('the Firebase file was given but android/app/google-services.json is missing');
  }
  if (!firebase && (firebaseApplied || rootGradle.includes('com.google.gms:google-services'))) {
    problems.push('google-services is applied without a Firebase file');
  }

  // package.json's version numbers the release (see app.config.ts)
  const version = dependencies.version;
  const [major, minor, patch] = String(version).split('.').map(Number);
  const versionCode = major * 10000 + minor * 100 + patch;
  if (
    !gradle.includes(`versionName "${version}"`) ||
    !gradle.includes(`versionCode ${versionCode}`)
  ) {
    problems.push(`versionName/versionCode are not ${version}/${versionCode} from package.json`);
  }
  if (!gradle.includes("baseUrl.startsWith('https://')")) {
    problems.push('a release build does not refuse a base URL that is not https');
  }
  // what a release build refuses to go without: the upload key, and the operator's own links
  const required = [
    ...gradle.matchAll(/\[([^\]]*)\]\.findAll \{ !System\.getenv\(it\) \}/g),
  ].flatMap((list) => list[1].match(/[A-Z_]+/g) ?? []);
  for (const name of RELEASE_VARIABLES) {
    if (!required.includes(name)) problems.push(`a release build does not refuse an unset ${name}`);
  }
  if (!gradle.includes('signingConfig signingConfigs.release')) {
    problems.push('the release build is not signed with the release signing config');
  }
  if (!gradle.includes('extraPackagerArgs = ["--reset-cache"]')) {
    problems.push("the release bundle may be made from the bundler's cache of another build");
  }
  if (!gradle.includes('scripts/release_bundle_check.mjs')) {
    problems.push('a packaged release is not checked for its base URL');
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const projectDir = args.find((arg) => !arg.startsWith('--')) ?? '.';
  const problems = checkAndroidProject(projectDir, { firebase: args.includes('--firebase') });
  for (const line of problems) console.error(`android manifest: ${line}`);
  console.log(`android manifest: ${MERGED_MANIFEST_NOTE}`);
  if (problems.length > 0) process.exit(1);
  console.log(`android manifest: ${projectDir} is as expected`);
}
