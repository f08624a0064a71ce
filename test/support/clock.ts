/**
 * Holds the wall clock (`Date`) where it is while timers, frames and the network run as usual:
 * what a test does then takes no time on it. The press guard's settle window reads this clock.
 * Call it in a `beforeEach`, with `jest.useRealTimers()` after.
 */
export function holdClock(): void {
  jest.useFakeTimers({
    doNotFake: [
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
    ],
  });
}

/** Moves the held clock on by `ms`. */
export function passTime(ms: number): void {
  jest.advanceTimersByTime(ms);
}
