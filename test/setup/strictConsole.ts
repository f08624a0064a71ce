/*
 * A silent test run: any console.error or console.warn that a test did not take for itself
 * (with jest.spyOn, or takeConsoleOutput from test/support/console) fails that test, with the
 * output in the failure message.
 */
import { format } from 'node:util';

const caught: string[] = [];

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
