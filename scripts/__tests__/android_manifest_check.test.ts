/*
 * Runs the manifest check script as a child process against tiny project trees written to a
 * temporary folder, and compares its exit status and output. Each case starts from a tree the
 * script accepts and overrides only what it is about, so a fault line can be traced to that
 * override. A tree is written, checked and deleted within one call, so no case sees another's
 * files. The texts in the tree have to fit the script's own string and pattern matches.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, '..', 'android_manifest_check.mjs');

/**
 * Written without the android.permission. prefix, which writeProject adds. Together with STORAGE
 * these are the ten permissions the script expects, so dropping one gives a missing line and
 * adding another gives an unexpected one.
 */
const GOOD_PERMISSIONS = [
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'POST_NOTIFICATIONS',
  'VIBRATE',
  'WAKE_LOCK',
  'CAMERA',
  'RECORD_AUDIO',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
];
/**
 * Kept apart because the script wants maxSdkVersion 32 on permissions ending in _EXTERNAL_STORAGE.
 * It is written for every project, also when a case replaces the permissions list.
 */
const STORAGE = ['READ_EXTERNAL_STORAGE'];
/** Added by libraries, removed by the app. */
const BLOCKED = ['SYSTEM_ALERT_WINDOW', 'ACCESS_WIFI_STATE', 'WRITE_EXTERNAL_STORAGE'];
const SCHEMES = ['https', 'http', 'mailto', 'tel', 'upi', 'market'];
const GOOD_APPLICATION = 'android:label="@string/app_name" android:allowBackup="false"';
/**
 * The order counts: the script reports variables in the order of its own list, these four and then
 * the Telegram ones, and the case that refuses nothing expects exactly that.
 */
const SIGNING_KEY = [
  'VANTELO_UPLOAD_STORE_FILE',
  'VANTELO_UPLOAD_STORE_PASSWORD',
  'VANTELO_UPLOAD_KEY_ALIAS',
  'VANTELO_UPLOAD_KEY_PASSWORD',
];
const TELEGRAM = [
  'EXPO_PUBLIC_TELEGRAM_CHANNEL_URL',
  'EXPO_PUBLIC_TELEGRAM_ADMIN_URL',
  'EXPO_PUBLIC_TELEGRAM_ADMIN_NAME',
];

/**
 * A field left out takes the good default. Given permissions, schemes or releaseGate replace the
 * whole default list, so a case that adds one entry has to spread the default first.
 */
interface Project {
  permissions?: string[];
  application?: string;
  /** The attributes of the release build's own <application>, when it has a manifest. */
  releaseApplication?: string;
  schemes?: string[];
  libraryPermissions?: string[];
  /**
   * Only a package.json is written for each, which is enough: the script looks whether the folder
   * exists under node_modules.
   */
  libraries?: string[];
  /** The variables whose absence stops a release build, one list each. */
  releaseGate?: string[][];
}

/** A prebuilt project as `expo prebuild` leaves it, reduced to what the check reads. */
function writeProject(dir: string, project: Project) {
  const permissions = (project.permissions ?? GOOD_PERMISSIONS).map(
    (name) => `<uses-permission android:name="android.permission.${name}"/>`,
  );
  const storage = STORAGE.map(
    (name) =>
      `<uses-permission android:name="android.permission.${name}" android:maxSdkVersion="32"/>`,
  );
  const intents = (project.schemes ?? SCHEMES).map(
    (scheme) =>
      `<intent><action android:name="android.intent.action.VIEW"/><data android:scheme="${scheme}"/></intent>`,
  );
  // versionCode follows from the version as major * 10000 + minor * 100 + patch, so 1.2.3 gives
  // 10000 + 200 + 3 = 10203; change them together. Each releaseGate list becomes one Groovy line
  // in the shape the script's pattern searches for, and an empty releaseGate writes no such line.
  const files: Record<string, string> = {
    'android/app/src/main/AndroidManifest.xml': `<manifest>${permissions.join('')}${storage.join('')}
      ${BLOCKED.map((name) => `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`).join('')}
      <queries>${intents.join('')}</queries>
      <application ${project.application ?? GOOD_APPLICATION}></application></manifest>`,
    'package.json': '{ "version": "1.2.3" }',
    'android/app/build.gradle': [
      "namespace 'com.vantelo.app'",
      "applicationId 'com.vantelo.app'",
      'versionCode 10203',
      'versionName "1.2.3"',
      'signingConfig signingConfigs.release',
      'extraPackagerArgs = ["--reset-cache"]',
      "commandLine 'node', 'scripts/release_bundle_check.mjs', archive.absolutePath",
      "if (!baseUrl.startsWith('https://')) throw new GradleException('...')",
      ...(project.releaseGate ?? [SIGNING_KEY, TELEGRAM]).map(
        (names) =>
          `def missing = ${JSON.stringify(names).replaceAll('"', "'")}.findAll { !System.getenv(it) }`,
      ),
    ].join('\n'),
    'android/build.gradle': '',
    'android/app/src/main/res/values/strings.xml':
      '<resources><string name="app_name">Vantelo</string></resources>',
    'node_modules/some-lib/android/src/main/AndroidManifest.xml': `<manifest>${[
      ...BLOCKED,
      ...(project.libraryPermissions ?? []),
    ]
      .map((name) => `<uses-permission android:name="android.permission.${name}"/>`)
      .join('')}</manifest>`,
  };
  // Compared with undefined because an empty string has a meaning: it writes a release manifest
  // whose application element sets nothing.
  if (project.releaseApplication !== undefined) {
    files['android/app/src/release/AndroidManifest.xml'] =
      `<manifest><application ${project.releaseApplication}/></manifest>`;
  }
  for (const name of project.libraries ?? []) files[`node_modules/${name}/package.json`] = '{}';
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
}

function check(project: Project) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'manifest-check-'));
  try {
    writeProject(dir, project);
    const result = spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });
    // Splitting an empty string gives one empty string; the filter turns that into no lines, which
    // is what a passing run must show.
    return {
      status: result.status,
      lines: result.stderr.trim().split('\n').filter(Boolean),
      output: result.stdout,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('android manifest check', () => {
  // A release manifest may leave allowBackup out, while the main one may not. The script
  // lower-cases the value, so "False" counts as off.
  it.each<[string, Project]>([
    ['library permissions removed by the app included', {}],
    ['a release manifest that leaves backup as the main one has it', { releaseApplication: '' }],
    [
      'backup off, written as Android also reads it',
      { application: 'android:label="@string/app_name" android:allowBackup="False"' },
    ],
  ])('passes the project as prebuild makes it: %s', (_, project) => {
    const { status, lines, output } = check(project);
    expect({ status, lines }).toEqual({ status: 0, lines: [] });
    // what it cannot see is said in its output
    expect(output).toContain('com.google.android.c2dm.permission.RECEIVE');
    expect(output).toContain('com.vantelo.app.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION');
    expect(output).toContain('the merged manifest is the final word');
  });

  // Expected lines stand in the script's order, not the input's: unexpected permissions are sorted
  // by name, so ACCESS_WIFI_STATE comes before RECEIVE_BOOT_COMPLETED although the app lists it
  // later. It is reported even though the app also removes it, because a removal only filters what
  // libraries ask for. In the release gate case, slice(0, 3) leaves out the key password and
  // slice(1) the channel URL, which gives one line each.
  it.each<[string, Project, string[]]>([
    [
      'a permission nothing uses, from the app or a library',
      { permissions: [...GOOD_PERMISSIONS, 'READ_CONTACTS'], libraryPermissions: ['READ_SMS'] },
      [
        'unexpected permission android.permission.READ_CONTACTS',
        'unexpected permission android.permission.READ_SMS',
      ],
    ],
    [
      'a permission the app needs',
      { permissions: GOOD_PERMISSIONS.filter((name) => name !== 'CAMERA') },
      ['missing permission android.permission.CAMERA (the payment page: camera)'],
    ],
    [
      'a permission blocked in the app, asked for again',
      { permissions: [...GOOD_PERMISSIONS, 'RECEIVE_BOOT_COMPLETED', 'ACCESS_WIFI_STATE'] },
      [
        'unexpected permission android.permission.ACCESS_WIFI_STATE',
        'unexpected permission android.permission.RECEIVE_BOOT_COMPLETED',
      ],
    ],
    [
      'the camera and media library libraries',
      { libraries: ['expo-camera', 'expo-media-library'] },
      [
        'expo-camera is installed; nothing in the app uses it',
        'expo-media-library is installed; nothing in the app uses it',
      ],
    ],
    [
      'cleartext traffic in the main manifest',
      { application: `${GOOD_APPLICATION} android:usesCleartextTraffic="true"` },
      ['cleartext traffic is on in android/app/src/main/AndroidManifest.xml'],
    ],
    [
      'cleartext traffic written in capitals, which Android reads as on',
      {
        application: GOOD_APPLICATION,
        releaseApplication: 'android:usesCleartextTraffic="True"',
      },
      ['cleartext traffic is on in android/app/src/release/AndroidManifest.xml'],
    ],
    [
      "backup left to Android's default, which is on",
      { application: 'android:label="@string/app_name"' },
      [
        'backup is not off (android:allowBackup="false") in android/app/src/main/AndroidManifest.xml',
      ],
    ],
    [
      'backup turned on, in the main manifest or the release one',
      {
        application: 'android:label="@string/app_name" android:allowBackup="true"',
        releaseApplication: 'android:allowBackup="true"',
      },
      [
        'backup is not off (android:allowBackup="false") in android/app/src/main/AndroidManifest.xml',
        'backup is not off (android:allowBackup="false") in android/app/src/release/AndroidManifest.xml',
      ],
    ],
    [
      'a scheme the app hands to the system',
      { schemes: SCHEMES.filter((scheme) => scheme !== 'mailto' && scheme !== 'tel') },
      ['missing <queries> entry for mailto: links', 'missing <queries> entry for tel: links'],
    ],
    [
      'a release build that goes without the Telegram links, or part of the upload key',
      { releaseGate: [SIGNING_KEY.slice(0, 3), TELEGRAM.slice(1)] },
      [
        'a release build does not refuse an unset VANTELO_UPLOAD_KEY_PASSWORD',
        'a release build does not refuse an unset EXPO_PUBLIC_TELEGRAM_CHANNEL_URL',
      ],
    ],
    [
      'a release build that refuses nothing',
      { releaseGate: [] },
      [...SIGNING_KEY, ...TELEGRAM].map(
        (name) => `a release build does not refuse an unset ${name}`,
      ),
    ],
  ])('fails with one line for each fault: %s', (_, project, faults) => {
    const { status, lines } = check(project);
    expect(status).toBe(1);
    // Equality covers order and count, so an extra fault line caused by a side effect of the
    // override fails the case too.
    expect(lines).toEqual(faults.map((fault) => `android manifest: ${fault}`));
  });
});
