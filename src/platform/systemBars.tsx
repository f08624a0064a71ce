import { NavigationBar } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type BarIcons = 'light' | 'dark';

export interface SystemBars {
  statusColor: string;
  statusIcons: BarIcons;
  navigationColor: string;
  navigationIcons: BarIcons;
}

let bars: SystemBars | undefined;
const listeners = new Set<() => void>();

/**
 * Colours the status and navigation bars. Android draws the app edge to edge, so the colours
 * are painted by `SystemBarsBackdrop` under the bars and only the icon style goes to the system.
 */
export function setSystemBars(next: SystemBars): void {
  bars = next;
  listeners.forEach((listener) => listener());
  try {
    setStatusBarStyle(next.statusIcons);
    // light icons need the "dark" bar style, and the other way round
    if (Platform.OS === 'android')
      NavigationBar.setStyle(next.navigationIcons === 'light' ? 'dark' : 'light');
    if (Platform.OS === 'web' && typeof document !== 'undefined') setThemeColor(next.statusColor);
  } catch {
    // bars are cosmetic; a device that refuses keeps its own
  }
}

function setThemeColor(color: string): void {
  let meta = document.querySelector('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'theme-color');
    document.head.appendChild(meta);
  }
  meta.setAttribute('content', color);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Paints the colours of the bars behind them; placed once in the shell. */
export function SystemBarsBackdrop() {
  const current = useSyncExternalStore(
    subscribe,
    () => bars,
    () => bars,
  );
  const insets = useSafeAreaInsets();
  if (!current) return null;
  return (
    <>
      <View
        pointerEvents="none"
        style={[styles.top, { height: insets.top, backgroundColor: current.statusColor }]}
      />
      <View
        pointerEvents="none"
        style={[styles.bottom, { height: insets.bottom, backgroundColor: current.navigationColor }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
