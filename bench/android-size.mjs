// Android size against the floor (bench/floor, a bare Expo + React Navigation app), both measured
// in the same run: the Hermes bytecode of `expo export --platform android`, and the native
// libraries that the app's dependencies link beyond the floor's (as Expo's autolinking resolves
// them for the Gradle build).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';

const scratch = mkdtempSync(join(os.tmpdir(), 'vantelo-bench-android-'));
const env = { ...process.env, EXPO_OFFLINE: '1' };

/** Bytes of Hermes bytecode in the Android export of the project at `cwd`. */
function bytecodeSize(cwd, name) {
  const out = join(scratch, name);
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const files = (dir) =>
    readdirSync(dir).flatMap((entry) => {
      const path = join(dir, entry);
      return statSync(path).isDirectory() ? files(path) : [path];
    });
  return files(out)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

/** The packages whose native code the Android build of the project at `cwd` links. */
function nativeLibraries(cwd) {
  const autolinking = (command) =>
    JSON.parse(
      execFileSync(
        'npx',
        ['expo-modules-autolinking', command, '--platform', 'android', '--json'],
        {
          cwd,
          env,
          encoding: 'utf8',
        },
      ),
    );
  const expoModules = autolinking('resolve').modules.map((module) => module.packageName);
  const reactNative = Object.keys(autolinking('react-native-config').dependencies);
  return new Set([...expoModules, ...reactNative]);
}

try {
  const app = bytecodeSize('.', 'app');
  const floor = bytecodeSize('bench/floor', 'floor');
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  console.log(
    `Android Hermes bytecode: ${mb(app)}, floor ${mb(floor)}, ${(app / floor).toFixed(2)}x the floor`,
  );
  const floorLibraries = nativeLibraries('bench/floor');
  const beyond = [...nativeLibraries('.')].filter((name) => !floorLibraries.has(name)).sort();
  console.log(
    `Android native libraries beyond the floor's (${beyond.length}; the floor links ` +
      `${floorLibraries.size}): ${beyond.join(', ')}`,
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
