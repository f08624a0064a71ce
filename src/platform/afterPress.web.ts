/**
 * In the browser a press moves the focus on press-in: a field that hides or shows something when
 * it loses the focus would move the layout under the finger before the press is released, and
 * the release would land on nothing. What such a field does on blur waits here until the press
 * is over (its click handled), so the press lands where it began.
 */
let pressing = false;
let waiting: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;
/** A release without a click (a cancelled touch) lets the waiting actions go after this. */
const NO_CLICK_MS = 500;

function release(): void {
  pressing = false;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  const run = waiting;
  waiting = [];
  run.forEach((action) => action());
}

if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', () => (pressing = true), true);
  window.addEventListener(
    'pointerup',
    () => {
      if (waiting.length > 0) fallback ??= setTimeout(release, NO_CLICK_MS);
      else pressing = false;
    },
    true,
  );
  window.addEventListener('pointercancel', release, true);
  // the click's own handlers run first; the waiting actions go right after them
  window.addEventListener('click', () => setTimeout(release, 0), true);
}

export function afterPress(action: () => void): void {
  if (!pressing) action();
  else waiting.push(action);
}
