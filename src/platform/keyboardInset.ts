import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard } from 'react-native';

const KEYBOARD_MS = 100;

/**
 * The room the on-screen keyboard takes at the bottom of the window, following it as it opens
 * and closes (over 100 ms, decelerating). The window keeps its size under the keyboard here, so
 * whatever must stay in sight stands this much higher.
 */
export function useKeyboardInset(): Animated.Value {
  const [inset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const follow = (toValue: number) =>
      Animated.timing(inset, {
        toValue,
        duration: KEYBOARD_MS,
        easing: Easing.out(Easing.quad),
        // a padding is layout: the native driver animates only transforms and opacity
        useNativeDriver: false,
      }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      follow(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => follow(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [inset]);
  return inset;
}
