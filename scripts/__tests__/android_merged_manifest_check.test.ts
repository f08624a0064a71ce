/*
 * Exercises the merged-manifest check on real inputs. The first group writes a config plugin that
 * plants a fault, prebuilds a project with it, runs the check on the result and compares the lines
 * reported for each build variant. The second group calls the check's placeholder function on the
 * push library's installed build.gradle. Plugins and projects share one temporary folder that is
 * removed when the tests end, so each planted case needs a name of its own.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const scripts = path.join(__dirname, '..');
const scratch = mkdtempSync(path.join(os.tmpdir(), 'merged-manifest-check-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** A config plugin that changes the app's manifest as `plant` (its source) says. */
function plugin(name: string, plant: string): string {
  const file = path.join(scratch, `${name}.js`);
  // The plant is pasted in as source text and runs inside the prebuild process, so it can reach
  // application and mod but no variable of this test.
  writeFileSync(
    file,
    `const { withAndroidManifest } = require('expo/config-plugins');
module.exports = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application[0];
    ${plant}
    return mod;
  });
`,
  );
  return file;
}

/** The fault lines of the merged-manifest check over the project prebuilt with the plugin. */
function checkWith(name: string, plant: string) {
  const dir = path.join(scratch, name);
  const prebuild = spawnSync(
    process.execPath,
    [path.join(scripts, 'android_prebuild.mjs'), dir, '--plugin', plugin(name, plant)],
    { encoding: 'utf8' },
  );
  // Stops here so that a broken prebuild is not mistaken for a fault the check found.
  if (prebuild.status !== 0) throw new Error(`prebuild failed:\n${prebuild.stderr}`);
  const result = spawnSync(
    process.execPath,
    [path.join(scripts, 'android_merged_manifest_check.mjs'), dir],
    { encoding: 'utf8' },
  );
  return {
    status: result.status,
    lines: result.stderr.trim().split('\n').filter(Boolean),
    manifest: readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
  };
}

/**
 * The order in which the check reports the build variants; the tests match lines to variants by
 * position.
 */
const VARIANTS = ['debug', 'debugOptimized', 'release'];
const line = (variant: string, fault: string) => `android merged manifest: ${variant}: ${fault}`;

describe("the merged-manifest check, run by Android's manifest merger", () => {
  it('fails when a config plugin brings a meta-data that a library sets otherwise', () => {
    const { status, lines, manifest } = checkWith(
      'conflicting-meta-data',
      `application['meta-data'].push({ $: {
        'android:name': 'firebase_messaging_auto_init_enabled',
        'android:value': 'false',
      } });`,
    );
    // Shows that the plant reached the app's manifest, so the conflict below comes from it.
    expect(manifest).toContain('firebase_messaging_auto_init_enabled');
    expect(status).toBe(1);
    expect(lines).toHaveLength(VARIANTS.length);
    lines.forEach((text, index) => {
      // A string given to toMatch is looked for as a substring, so the merger's own message may
      // follow the colon.
      expect(text).toMatch(line(VARIANTS[index], 'the manifests do not merge: '));
      expect(text).toContain('meta-data#firebase_messaging_auto_init_enabled@value value=(false)');
      // the library whose manifest disagrees is named, with the value it sets
      expect(text).toMatch(/_react-native-firebase_messaging\.xml\S* value=\(true\)/);
    });
  }, 120_000);

  it('fails on an exported activity without a guarding permission, and on cleartext written "True"', () => {
    const { status, lines } = checkWith(
      'exported-and-cleartext',
      `application.$['android:usesCleartextTraffic'] = 'True';
      application.activity.push({ $: { 'android:name': '.PlantedActivity', 'android:exported': 'true' } });`,
    );
    // The leading dot of .PlantedActivity is completed with the app's package in the merged
    // manifest.
    const activity =
      'activity com.vantelo.app.PlantedActivity is exported without a guarding permission';
    expect(status).toBe(1);
    // Four lines in all: the activity once for each of the three variants, then cleartext for
    // release alone.
    expect(lines).toEqual([
      // debug builds may talk in the clear (to the development server); release may not
      ...VARIANTS.map((variant) => line(variant, activity)),
      line('release', 'cleartext traffic is on (android:usesCleartextTraffic="True")'),
    ]);
  }, 120_000);
});

describe("the push library's placeholders, as its build.gradle fills them", () => {
  /** placeholdersOf over @react-native-firebase/messaging's build.gradle with these settings. */
  function placeholders(settings: Record<string, unknown>) {
    const gradle = path.join(
      scripts,
      '../node_modules/@react-native-firebase/messaging/android/build.gradle',
    );
    // The check is an ES module, so the child gets a small module as its source. JSON.stringify
    // makes the paths and settings valid JavaScript literals in it, and a refusal is printed as an
    // object with a refused field instead of ending the child with an error.
    const result = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { readFileSync } from 'node:fs';
         import { placeholdersOf } from ${JSON.stringify(path.join(scripts, 'android_merged_manifest_check.mjs'))};
         try {
           console.log(JSON.stringify(placeholdersOf(readFileSync(${JSON.stringify(gradle)}, 'utf8'), ${JSON.stringify(settings)})));
         } catch (error) { console.log(JSON.stringify({ refused: error.message })); }`,
      ],
      { encoding: 'utf8' },
    );
    // Needs stdout to hold that one JSON value alone; if the child dies before printing, the parse
    // throws and the test fails.
    return JSON.parse(result.stdout);
  }

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'at their defaults',
      {},
      { firebaseJsonNotificationColor: '@color/white', firebaseJsonNotificationChannelId: '' },
    ],
    [
      "with firebase.json's texts",
      {
        messaging_android_notification_color: '@color/notification_icon_color',
        messaging_android_notification_channel_id: 'high_importance_channel',
      },
      {
        firebaseJsonNotificationColor: '@color/notification_icon_color',
        firebaseJsonNotificationChannelId: 'high_importance_channel',
      },
    ],
    [
      'refusing a firebase.json flag, which only its defaults stand for',
      { messaging_auto_init_enabled: false },
      {
        refused:
          'firebase.json sets the flag "messaging_auto_init_enabled", which this check cannot fill in',
      },
    ],
  ])('%s', (_, settings, expected) => {
    // A partial match, so placeholders that a case does not list do not fail it.
    expect(placeholders(settings)).toEqual(expect.objectContaining(expected));
  });
});
