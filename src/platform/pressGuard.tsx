import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { raiseShield } from './pressShield';

/**
 * How long a screen, sheet or dialog that has just come to the top, or a control that sends and
 * has just been pressed, takes no press. A quick double tap's second tap falls within it, so it
 * never acts on what the first tap opened, uncovered or brought under the finger.
 */
export const SETTLE_MS = 300;

// monotonic: a wall clock set back would hold every touch until it caught up again
const now = () => performance.now();

let settledAt = -Infinity;

/**
 * Told whenever what is on top changes (a screen shows or goes, a sheet or dialog opens or
 * closes) and when a control that sends is pressed.
 */
export function settlePresses(): void {
  settledAt = now();
  raiseShield(SETTLE_MS);
}

/** True while a press that starts now would land on something that has only just appeared. */
export function pressesSettling(): boolean {
  return now() - settledAt < SETTLE_MS;
}

/**
 * Runs the press of a control that sends a request (a form's button, a text link such as
 * Resend, an icon button). A quick double tap is one press: its second tap would land on what
 * the first one left under the finger (the control itself, back from a reply that came at once,
 * or what error lines pushed there), so the press settles presses, as a new screen does.
 */
export function pressOnce(action: () => void, event?: unknown): void {
  if (byKey(event) && pressesSettling()) return;
  settlePresses();
  action();
}

/**
 * A press that no finger made: the browser clicks a focused control on Enter or Space with no
 * pointer (a click of detail 0). No touch comes to the shell for it to take, so it is refused
 * while presses settle.
 */
function byKey(event: unknown): boolean {
  return (event as { nativeEvent?: { detail?: unknown } } | undefined)?.nativeEvent?.detail === 0;
}

/**
 * For the keyboard's action that sends (Enter in the browser, the keyboard's done key): runs
 * it, once for a quick second press of the key on the same control. No touch comes to the shell
 * for it to take, so the second one is refused here.
 */
export function useKeyPressOnce(): (action: () => void) => void {
  const pressedAt = useRef(-Infinity);
  return useCallback((action: () => void) => {
    const at = now();
    if (at - pressedAt.current < SETTLE_MS) return;
    pressedAt.current = at;
    pressOnce(action);
  }, []);
}

/**
 * Wraps the shell. A touch that starts while things settle is taken here, before any control
 * under it sees it; a touch that began earlier belongs to what it began on, never to the newcomer.
 */
export function PressGuard({ children }: { children: ReactNode }) {
  return (
    <View
      testID="press-guard"
      style={styles.fill}
      onStartShouldSetResponderCapture={pressesSettling}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
