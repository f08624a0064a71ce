import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet } from 'react-native';

import { nativeDriver } from './animation';

/** What a bar says, as plain data; the app's host draws it, this layer gives it a place and timing. */
export interface SnackbarData {
  style: 'custom' | 'success' | 'error';
  isError: boolean;
  title: string;
  message: string;
}

interface Bar {
  id: number;
  data: SnackbarData;
}

const SHOW_MS = 3000;
const SLIDE_MS = 1000;

let queue: Bar[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(next: Bar[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Queues a bar; a bar asked for while another shows comes up after it closes. */
export function queueSnackbar(data: SnackbarData): void {
  changed([...queue, { id: nextId++, data }]);
}

/** The bars shown and waiting, the one on screen first (tests read it without rendering). */
export function snackbarQueue(): SnackbarData[] {
  return queue.map((bar) => bar.data);
}

/** Drops every bar, shown or waiting (a fresh start). */
export function clearSnackbars(): void {
  changed([]);
}

function dismiss(id: number): void {
  changed(queue.filter((bar) => bar.id !== id));
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

type RenderBar = (data: SnackbarData) => ReactNode;

/** Shows the queue's first bar, drawn by `renderBar`; the app places it once, atop the shell. */
export function SnackbarQueueHost({ renderBar }: { renderBar: RenderBar }) {
  const bars = useSyncExternalStore(
    subscribe,
    () => queue,
    () => queue,
  );
  const current = bars[0];
  return current ? <SnackbarSlot key={current.id} bar={current} renderBar={renderBar} /> : null;
}

function SnackbarSlot({ bar, renderBar }: { bar: Bar; renderBar: RenderBar }) {
  const [slide] = useState(() => new Animated.Value(0));
  const [swipe] = useState(() => new Animated.Value(0));
  const [closing, setClosing] = useState(false);

  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start();
    const timer = setTimeout(() => setClosing(true), SLIDE_MS + SHOW_MS);
    return () => clearTimeout(timer);
  }, [slide]);

  useEffect(() => {
    if (!closing) return;
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start(() => dismiss(bar.id));
  }, [closing, slide, bar.id]);

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10,
      onPanResponderMove: (_, g) => swipe.setValue(g.dx),
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) > 80) dismiss(bar.id);
        else swipe.setValue(0);
      },
    }),
  );

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-160, 0] });
  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      style={[styles.slot, { transform: [{ translateY }, { translateX: swipe }] }]}
      {...pan.panHandlers}
    >
      {renderBar(bar.data)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000 },
});
