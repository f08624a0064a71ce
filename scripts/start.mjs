// Builds the web app for this machine's demo platform and serves both on one origin.
import { buildWeb, startDemo } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL ?? `http://localhost:${port}/`;
buildWeb(baseUrl, 'dist');
const child = await startDemo(port, 'dist');
console.log(`\nVantelo runs at http://localhost:${port}\n`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    child.kill(signal);
    process.exit(0);
  });
}
