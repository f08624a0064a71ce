import { holdOnly } from './clock';

/**
 * Layout animations (a height, a knob's `left`) step on the JS thread once per frame, each step an
 * update outside `act`. A screen test that starts one holds the frames; timers and the network
 * run as usual, and what the test reads does not depend on the animation's progress.
 */
export function holdAnimationFrames(): void {
  beforeEach(() =>
    holdOnly(
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ),
  );
  afterEach(() => jest.useRealTimers());
}
