import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { raiseShield } from './pressShield';

/**
 * How long a screen, sheet or dialog that has just come to the top, or a form's button that has
 * just been pressed, takes no press. A quick double tap's second tap falls within it, so it never
 * acts on what the first tap opened, uncovered or brought under the finger.
 */
export const SETTLE_MS = 300;

let settledAt = -Infinity;

/**
 * Told whenever what is on top changes (a screen shows or goes, a sheet or dialog opens or
 * closes) and when a form's button is pressed.
 */
export function settlePresses(): void {
  settledAt = Date.now();
  raiseShield(SETTLE_MS);
}

/** True while a press that starts now would land on something that has only just appeared. */
export function pressesSettling(): boolean {
  return Date.now() - settledAt < SETTLE_MS;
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
