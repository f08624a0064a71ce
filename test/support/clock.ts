/**
 * Holds the clocks (`Date` and `performance.now()`) where they are while timers, frames and the
 * network run as usual: what a test does then takes no time on them. The press guard's settle
 * window reads the monotonic one. Call it in a `beforeEach`, with `jest.useRealTimers()` after.
 */
export function holdClock(): void {
  holdOnly('Date', 'performance');
}

const TIMER_KINDS = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/** Fakes only the named kinds of timer; every other one runs as usual. */
export function holdOnly(...held: (typeof TIMER_KINDS)[number][]): void {
  jest.useFakeTimers({ doNotFake: TIMER_KINDS.filter((kind) => !held.includes(kind)) });
}

/** Moves the held clocks on by `ms`. */
export function passTime(ms: number): void {
  jest.advanceTimersByTime(ms);
}
