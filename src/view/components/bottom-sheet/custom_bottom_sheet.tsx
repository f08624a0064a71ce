import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { MyColor } from '@/core/utils/my_color';
import { nativeDriver } from '@/platform/animation';
import { useKeyboardInset } from '@/platform/keyboardInset';
import { showOverlay } from '@/platform/overlay';
import { ModalFrame } from '@/view/components/dialog/modal_frame';
import { MIN_TOUCH } from '@/view/components/touch_target';

const OPEN_MS = 250;
const CLOSE_MS = 200;
/** A drag further down than this share of the sheet's height closes it. */
const CLOSE_SHARE = 0.5;
/** A downward fling faster than this (pixels per millisecond) closes it whatever the distance. */
const CLOSE_VELOCITY = 0.7;
/** A move of this many pixels downwards turns into a drag of the sheet. */
const DRAG_SLOP = 6;

export interface CustomBottomSheetOptions {
  child: ReactNode;
  /** The sheet's title: what screen readers call it. */
  title?: string;
  /** The sheet's surface; the app-bar colour when none is given. */
  backgroundColor?: string;
  /** Floating: margins at the sides and the bottom and four round corners. */
  isFloating?: boolean;
}

/** The host of every sheet of the app. */
export class CustomBottomSheet {
  readonly child: ReactNode;
  readonly title?: string;
  readonly backgroundColor?: string;
  readonly isFloating: boolean;

  constructor({ child, title, backgroundColor, isFloating = false }: CustomBottomSheetOptions) {
    this.child = child;
    this.title = title;
    this.backgroundColor = backgroundColor;
    this.isFloating = isFloating;
  }

  /**
   * Shows the sheet over the current screen and returns at once, with the function that closes
   * this sheet (and nothing else); `onClose` is told however the sheet closes.
   */
  customBottomSheet(onClose?: () => void): () => void {
    const backgroundColor = this.backgroundColor ?? MyColor.getAppbarBgColor();
    const { child, title, isFloating } = this;
    return showOverlay(
      (close) => (
        <BottomSheetLayer
          close={close}
          title={title}
          backgroundColor={backgroundColor}
          isFloating={isFloating}
        >
          {child}
        </BottomSheetLayer>
      ),
      onClose,
    );
  }
}

interface LayerProps {
  close: () => void;
  title?: string;
  backgroundColor: string;
  isFloating: boolean;
  children: ReactNode;
}

function BottomSheetLayer({ close, title, backgroundColor, isFloating, children }: LayerProps) {
  const { height: screenHeight } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(screenHeight));
  const keyboardInset = useKeyboardInset();
  const sheetHeight = useRef(0);
  const scrollTop = useRef(0);
  const closing = useRef(false);
  const touch = useRef({ x: 0, y: 0, lastY: 0, lastTime: 0, velocity: 0 });

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: OPEN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start();
  }, [offset]);

  const dismiss = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, {
      toValue: sheetHeight.current || screenHeight,
      duration: CLOSE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start(() => close());
  };

  const settle = () =>
    Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver: nativeDriver }).start();

  // the speed of the latest movement; a release where the finger rests keeps the last one
  const note = (event: GestureResponderEvent) => {
    const { pageY, timestamp } = event.nativeEvent;
    const state = touch.current;
    if (pageY === state.lastY) return;
    if (timestamp > state.lastTime) {
      state.velocity = (pageY - state.lastY) / (timestamp - state.lastTime);
    }
    state.lastY = pageY;
    state.lastTime = timestamp;
  };

  const drag = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { pageX, pageY, timestamp } = event.nativeEvent;
      touch.current = { x: pageX, y: pageY, lastY: pageY, lastTime: timestamp, velocity: 0 };
      return false;
    },
    // a downward move takes the gesture from the content, unless the content is scrolled down
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const dy = event.nativeEvent.pageY - touch.current.y;
      const dx = event.nativeEvent.pageX - touch.current.x;
      return scrollTop.current <= 0 && dy > DRAG_SLOP && dy > Math.abs(dx);
    },
    onResponderGrant: (event: GestureResponderEvent) => {
      offset.stopAnimation();
      note(event);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      note(event);
      offset.setValue(Math.max(0, event.nativeEvent.pageY - touch.current.y));
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      note(event);
      const distance = event.nativeEvent.pageY - touch.current.y;
      const far = distance > (sheetHeight.current || screenHeight) * CLOSE_SHARE;
      if (far || touch.current.velocity > CLOSE_VELOCITY) dismiss();
      else settle();
    },
    onResponderTerminate: settle,
  };

  return (
    <ModalFrame
      title={title}
      closeLabel="Close the sheet"
      onClose={dismiss}
      barrierTestID="sheet-barrier"
    >
      <Animated.View
        testID="bottom-sheet-room"
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, styles.room, { paddingBottom: keyboardInset }]}
      >
        <Animated.View
          testID="bottom-sheet"
          {...drag}
          onLayout={(event) => (sheetHeight.current = event.nativeEvent.layout.height)}
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        >
          <ScrollView
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={(event) => (scrollTop.current = event.nativeEvent.contentOffset.y)}
          >
            <View
              testID="bottom-sheet-surface"
              style={[
                styles.surface,
                isFloating ? styles.floating : styles.plain,
                { backgroundColor },
              ]}
            >
              {children}
            </View>
          </ScrollView>
        </Animated.View>
      </Animated.View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  // the sheet stands above the keyboard and below a strip of barrier that still closes it; taller
  // content scrolls inside, so its last control can always be reached
  room: { justifyContent: 'flex-end', paddingTop: MIN_TOUCH },
  sheet: { flexShrink: 1 },
  surface: { padding: 15 },
  floating: { marginHorizontal: 15, marginBottom: 15, borderRadius: 15 },
  plain: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
