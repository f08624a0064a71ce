import { spawn, spawnSync } from 'node:child_process';
import net from 'node:net';

/** A free TCP port on this machine. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Exports the web build for the given base URL into outDir. */
export function buildWeb(baseUrl, outDir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_BASE_URL: baseUrl } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Starts the demo platform serving webRoot; resolves once it listens. */
export function startDemo(port, webRoot, { quiet = false } = {}) {
  // one process (no npx or tsx wrapper in between), so killing it stops the server
  const child = spawn(process.execPath, ['--import', 'tsx', 'demo-platform/src/main.ts'], {
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const poll = () => {
      const socket = net.connect(port, '127.0.0.1');
      socket.on('connect', () => {
        socket.end();
        resolve(child);
      });
      socket.on('error', () => {
        if (Date.now() - started > 30000) reject(new Error('demo platform did not start'));
        else setTimeout(poll, 200);
      });
    };
    child.on('exit', (code) => reject(new Error(`demo platform exited (${code})`)));
    poll();
  });
}
