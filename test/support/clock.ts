/**
 * Holds the clocks (`Date` and `performance.now()`) where they are while timers, frames and the
 * network run as usual: what a test does then takes no time on them. The press guard's settle
 * window reads the monotonic one. Call it in a `beforeEach`, with `jest.useRealTimers()` after.
 */
export function holdClock(): void {
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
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

/** Moves the held clocks on by `ms`. */
export function passTime(ms: number): void {
  jest.advanceTimersByTime(ms);
}
