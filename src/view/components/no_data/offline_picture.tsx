/*
 * Draws the "no_internet" icon inside a view whose opacity loops for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SvgIcon } from '@/view/components/svg_icon';
import { nativeDriver } from '@/platform/animation';

/** The offline picture with a slow pulse; the web build shows it in place of the animation. */
export function OfflinePicture({ width, height }: { width: number; height: number }) {
  // The initializer runs once, so re-renders keep the same value and the running loop is not cut
  // off.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Fades 1 to 0.45 and back in 1.8 seconds; ending at 1 lets each round start without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 0.45,
          duration: 900,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // A 240 by 400 box gives 200, drawn about 167 high.
  const side = Math.min(width, height, 200);
  return (
    <Animated.View style={{ opacity: pulse }}>
      <SvgIcon name="no_internet" width={side} height={side * (100 / 120)} />
    </Animated.View>
  );
}
