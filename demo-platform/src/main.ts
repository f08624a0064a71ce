/** Runs the demo platform with the web build: `npx tsx demo-platform/src/main.ts`. */
import { resolve } from 'node:path';
import { startDemoPlatform, TWO_FACTOR_CODE, DEMO_PASSWORD } from './index';

async function main(): Promise<void> {
  // An unset PORT gives 8080. An empty one becomes 0, which passes the check and means any free
  // port; "abc" becomes NaN and is refused.
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  // An empty WEB_ROOT counts as unset, and undefined lets startDemoPlatform use its default
  // folder.
  const webRoot = process.env.WEB_ROOT ? resolve(process.env.WEB_ROOT) : undefined;
  const platform = await startDemoPlatform({ port, host: '0.0.0.0', webRoot, logRequests: true });

  const members = platform.store.members.all();
  // The column title is measured too, so the column fits it even when every name is shorter.
  const width = Math.max(...members.map((m) => m.username.length), 'username'.length);
  const emailWidth = Math.max(...members.map((m) => m.email.length), 'e-mail'.length);
  const row = (a: string, b: string, c: string, d: string) =>
    `  ${a.padEnd(width)}  ${b.padEnd(emailWidth)}  ${c.padEnd(8)}  ${d}`;

  console.log(
    [
      '',
      `Vantelo demo platform listening on ${platform.url} (all interfaces, port ${platform.port})`,
      `  web build: ${platform.webRoot}`,
      `  API:       ${platform.url}api/`,
      '  (an Android emulator reaches this machine as http://10.0.2.2:' + platform.port + '/)',
      '',
      'Seeded members (sign in with the username or the e-mail address):',
      row('username', 'e-mail', 'password', 'state'),
      ...members.map((m) => row(m.username, m.email, DEMO_PASSWORD, m.note)),
      '',
      `Two-factor code: the demo accepts ${TWO_FACTOR_CODE} for every two-factor check.`,
      'E-mail, SMS and recovery codes are printed here when "sent"; nothing leaves the machine.',
      'State is in memory and starts afresh with every run.',
      '',
    ].join('\n'),
  );

  // `once` drops each handler after its first signal, so pressing Ctrl+C again during a slow close
  // ends the process at once.
  const stop = () => {
    platform.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A bad PORT or a port already in use ends here, with a short message and exit code 1.
main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
