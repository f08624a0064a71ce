// A browser's fetch reports every network failure as a TypeError. It may come from another realm
// (Node's own fetch in scripts), so the name is what counts.

/** Whether an error of the browser's fetch means no connection. */
export function isConnectionFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as Error).name === 'TypeError';
}
