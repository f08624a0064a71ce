// A copy of the project as a fresh clone has it (no android/, no Firebase file), prebuilt for
// Android, so that the checks never touch the developer's own android/ folder.
//   node scripts/android_prebuild.mjs <dir> [--firebase <google-services.json>] [--plugin <file>]...
// A --plugin is a config plugin added after the app's own (the checks' tests plant faults so).
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LEFT_OUT = ['android', 'ios', '.git', '.expo', 'google-services.json'];

function copyProject(dir) {
  mkdirSync(dir, { recursive: true });
  for (const entry of readdirSync(root)) {
    if (LEFT_OUT.includes(entry) || entry.startsWith('dist')) continue;
    const source = path.join(root, entry);
    if (statSync(source).isDirectory()) symlinkSync(source, path.join(dir, entry), 'dir');
    else copyFileSync(source, path.join(dir, entry));
  }
}

function addPlugins(dir, plugins) {
  const configFile = path.join(dir, 'app.config.ts');
  const text = readFileSync(configFile, 'utf8');
  const end = 'export default config;';
  if (!text.includes(end)) throw new Error(`app.config.ts no longer ends with "${end}"`);
  const names = plugins.map((file, index) => {
    const name = `./added_plugin_${index}.js`;
    copyFileSync(file, path.join(dir, name));
    return name;
  });
  const added = `config.plugins = [...(config.plugins ?? []), ...${JSON.stringify(names)}];\n`;
  writeFileSync(configFile, text.replace(end, added + end));
}

/** Prebuilds a copy of the project in dir; the seconds it took. */
export function prebuiltCopy(dir, { firebaseFile = null, plugins = [] } = {}) {
  copyProject(dir);
  if (plugins.length > 0) addPlugins(dir, plugins);
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.GOOGLE_SERVICES_JSON;
  if (firebaseFile) env.GOOGLE_SERVICES_JSON = firebaseFile;
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed:\n${result.stdout}${result.stderr}`);
  }
  return (Date.now() - started) / 1000;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const valuesOf = (flag) => args.flatMap((arg, i) => (args[i - 1] === flag ? [arg] : []));
  const dir = args.find((arg, i) => !arg.startsWith('--') && !args[i - 1]?.startsWith('--'));
  if (!dir)
    throw new Error('usage: android_prebuild.mjs <dir> [--firebase file] [--plugin file]...');
  prebuiltCopy(path.resolve(dir), {
    firebaseFile: valuesOf('--firebase')[0] ?? null,
    plugins: valuesOf('--plugin').map((file) => path.resolve(file)),
  });
}
