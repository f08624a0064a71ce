/** What the code under test printed with console.error or console.warn since the last take. */
export function takeConsoleOutput(): string[] {
  return (globalThis as { __takeConsoleOutput?: () => string[] }).__takeConsoleOutput?.() ?? [];
}
