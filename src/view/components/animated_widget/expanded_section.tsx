import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

interface Props {
  child: ReactNode;
  expand: boolean;
  durationMs?: number;
}

/**
 * Opens and closes `child` with a vertical size animation, revealing it from its bottom edge.
 * Once closed, the child leaves the focus order, the screen reader's view and the reach of taps
 * until it opens again.
 */
export function ExpandedSection({ child, expand, durationMs = 500 }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const target = useRef<number | undefined>(undefined);
  const [childHeight, setChildHeight] = useState(0);
  // closed: the closing animation has run to its end (or the section was created closed)
  const [closed, setClosed] = useState(!expand);
  const [wasExpanded, setWasExpanded] = useState(expand);
  if (expand !== wasExpanded) {
    setWasExpanded(expand);
    if (expand) setClosed(false);
  }
  // an animation cut short by the next one leaves the section as that one wants it
  const ended = (next: number) => (result: { finished: boolean }) => {
    if (result.finished && next === 0) setClosed(true);
  };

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
    }).start(ended(next));
  });

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, childHeight] });
  // opening shows the child at once; closing hides it when the animation is over
  const hidden = closed && !expand;
  return (
    <Animated.View
      testID="expanded-section"
      style={[styles.clip, { height }, hidden ? styles.hidden : null]}
    >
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
  hidden: { display: 'none' },
});
