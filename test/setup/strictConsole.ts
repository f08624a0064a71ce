/*
 * A silent test run: any console.error or console.warn that a test did not take for itself
 * (with jest.spyOn, or takeConsoleOutput from test/support/console) fails that test, with the
 * output in the failure message.
 */
import { format } from 'node:util';

const caught: string[] = [];

// The app's debug lines (requests and their statuses) would bury the test report; a test that
// checks them spies on console itself. VERBOSE_TESTS=1 shows them.
if (!process.env.VERBOSE_TESTS) {
  for (const level of ['log', 'info', 'debug'] as const) console[level] = () => undefined;
}

for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    caught.push(`console.${level}: ${format(...args)}`);
  };
}

(globalThis as { __takeConsoleOutput?: () => string[] }).__takeConsoleOutput = () =>
  caught.splice(0);

function failOnStrayOutput(): void {
  const stray = caught.splice(0);
  if (stray.length > 0) {
    throw new Error(`Unexpected console output:\n\n${stray.join('\n\n')}`);
  }
}

afterEach(failOnStrayOutput);
afterAll(failOnStrayOutput);
