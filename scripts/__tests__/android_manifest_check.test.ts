/*
 * Runs the manifest check script as a real child process against small fake projects and compares
 * its exit code and error lines. Each case describes only how its project differs from a good one;
 * writeProject fills in the rest and writes the files to a temporary folder, and check runs the
 * script there and removes the folder afterwards. A good project must pass without output, and
 * each broken one must give exactly its own faults.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, '..', 'android_manifest_check.mjs');

/**
 * The storage permissions are kept apart in STORAGE because the check also wants a maxSdkVersion
 * of 32 on them.
 */
const GOOD_PERMISSIONS = [
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'ACCESS_WIFI_STATE',
  'POST_NOTIFICATIONS',
  'VIBRATE',
  'RECEIVE_BOOT_COMPLETED',
  'WAKE_LOCK',
  'CAMERA',
  'RECORD_AUDIO',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
];
const STORAGE = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
const SCHEMES = ['https', 'http', 'mailto', 'tel', 'upi', 'market'];

/**
 * An omitted field takes its passing value, so a case names just the part it breaks.
 * libraryPermissions are added to the manifest of a library in node_modules, not to the app's.
 */
interface Project {
  permissions?: string[];
  application?: string;
  schemes?: string[];
  libraryPermissions?: string[];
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
  // The values have to agree with each other for the good case to pass: version 1.2.3 gives
  // versionCode 1 * 10000 + 2 * 100 + 3 = 10203. SYSTEM_ALERT_WINDOW is asked for by the library
  // and removed by the app, so it must not be reported.
  const files: Record<string, string> = {
    'android/app/src/main/AndroidManifest.xml': `<manifest>${permissions.join('')}${storage.join('')}
      <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
      <queries>${intents.join('')}</queries>
      <application ${project.application ?? 'android:label="@string/app_name"'}></application></manifest>`,
    'package.json': '{ "version": "1.2.3" }',
    'android/app/build.gradle': [
      "namespace 'com.vantelo.app'",
      "applicationId 'com.vantelo.app'",
      'versionCode 10203',
      'versionName "1.2.3"',
      'signingConfig signingConfigs.release',
      "if (!baseUrl.startsWith('https://')) throw new GradleException('...')",
    ].join('\n'),
    'android/build.gradle': '',
    'android/app/src/main/res/values/strings.xml':
      '<resources><string name="app_name">Vantelo</string></resources>',
    'node_modules/some-lib/android/src/main/AndroidManifest.xml': `<manifest>${[
      'SYSTEM_ALERT_WINDOW',
      ...(project.libraryPermissions ?? []),
    ]
      .map((name) => `<uses-permission android:name="android.permission.${name}"/>`)
      .join('')}</manifest>`,
  };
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
    // Splitting empty output gives one empty string; the filter drops it, so a clean run yields an
    // empty list.
    return { status: result.status, lines: result.stderr.trim().split('\n').filter(Boolean) };
  } finally {
    // Runs even when writing the project or starting the script throws, so no temporary folder is
    // left behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('android manifest check', () => {
  it('passes the project as prebuild makes it, a library permission removed by the app included', () => {
    expect(check({})).toEqual({ status: 0, lines: [] });
  });

  // Faults are listed in the order the script prints them: permissions sorted by name, schemes in
  // the order of its own list.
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
      ['missing permission android.permission.CAMERA (the payment page (expo-camera))'],
    ],
    [
      'cleartext traffic in the main manifest',
      { application: 'android:usesCleartextTraffic="true"' },
      ['cleartext traffic is on in android/app/src/main/AndroidManifest.xml'],
    ],
    [
      'a scheme the app hands to the system',
      { schemes: SCHEMES.filter((scheme) => scheme !== 'mailto' && scheme !== 'tel') },
      ['missing <queries> entry for mailto: links', 'missing <queries> entry for tel: links'],
    ],
  ])('fails with one line for each fault: %s', (_, project, faults) => {
    const { status, lines } = check(project);
    expect(status).toBe(1);
    // Compares the whole list, so an extra or repeated fault line fails the case as well as a
    // missing one.
    expect(lines).toEqual(faults.map((fault) => `android manifest: ${fault}`));
  });
});
