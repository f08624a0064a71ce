import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

interface Props {
  child: ReactNode;
  expand: boolean;
  durationMs?: number;
}

/** Opens and closes `child` with a vertical size animation, revealing it from its bottom edge. */
export function ExpandedSection({ child, expand, durationMs = 500 }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const target = useRef<number | undefined>(undefined);
  const [childHeight, setChildHeight] = useState(0);

  useEffect(() => {
    const next = expand ? 1 : 0;
    // a rebuild towards the same end lets a running animation go on instead of restarting it
    if (target.current === next) return;
    target.current = next;
    Animated.timing(progress, {
      toValue: next,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      // a height is layout: the native driver animates only transforms and opacity
      useNativeDriver: false,
    }).start();
  });

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, childHeight] });
  return (
    <Animated.View testID="expanded-section" style={[styles.clip, { height }]}>
      <View
        style={styles.child}
        onLayout={(event) => setChildHeight(event.nativeEvent.layout.height)}
      >
        {child}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  child: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
