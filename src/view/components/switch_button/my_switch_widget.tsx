/*
 * Draws a switch from plain sizes, colours and icons, with its on/off state owned by the caller. A
 * press reports `!value`; when the caller renders again with that value, an effect animates the
 * knob's place and the cross-fade of its two icons. The track's colour follows `value` at once,
 * without a fade.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/platform/animation';
import { touchArea } from '@/view/components/touch_target';

export interface MySwitchWidgetProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  activeColor: string;
  inactiveColor: string;
  knobColor: string;
  trackWidth: number;
  trackHeight: number;
  knobSize: number;
  cornerRadius: number;
  /**
   * Gap between the knob and the track's end, the same on both sides.
   */
  trackInset: number;
  activeIcon: ReactNode;
  inactiveIcon: ReactNode;
  /**
   * Length of the knob's slide in milliseconds; the icons fade over `ICON_FADE_MS` whatever is
   * given here.
   */
  duration: number;
  accessibilityLabel: string;
}

const ICON_FADE_MS = 200;

/**
 * A switch whose knob slides only when the caller rebuilds it with a new value: a tap just
 * reports the wanted value.
 */
export function MySwitchWidget(props: MySwitchWidgetProps) {
  const { value, onChanged, activeColor, inactiveColor, knobColor, trackWidth } = props;
  const { trackHeight, knobSize, cornerRadius, trackInset, activeIcon, inactiveIcon } = props;
  const { duration, accessibilityLabel } = props;
  // Both values start at the end that matches `value`, so the first render shows the switch
  // settled. They stay separate because a value run by the native driver cannot also drive the
  // layout property `left`.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const [iconFade] = useState(() => new Animated.Value(value ? 1 : 0));
  // The value last animated to. The effect also runs on mount and when `duration` changes, and
  // this keeps those runs from starting an animation.
  const shown = useRef(value);

  useEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    const toValue = value ? 1 : 0;
    Animated.parallel([
      Animated.timing(position, {
        toValue,
        duration,
        easing: Easing.linear,
        // `left` is layout: the native driver animates only transforms and opacity
        useNativeDriver: false,
      }),
      Animated.timing(iconFade, { toValue, duration: ICON_FADE_MS, useNativeDriver: nativeDriver }),
    ]).start();
  }, [value, duration, position, iconFade]);

  // Stops both animations on unmount, so none runs on for a switch that is gone.
  useEffect(
    () => () => {
      position.stopAnimation();
      iconFade.stopAnimation();
    },
    [position, iconFade],
  );

  // With a 55 wide track, inset 4 and knob 20, travel is 27. A knob too wide for the track gives 0
  // and stays at the inset instead of sliding backwards.
  const travel = Math.max(0, trackWidth - 2 * trackInset - knobSize);
  const left = position.interpolate({
    inputRange: [0, 1],
    outputRange: [trackInset, trackInset + travel],
  });
  // Mirrors `iconFade`: at 0.25 the active icon has opacity 0.25 and the inactive one 0.75.
  const inactiveOpacity = iconFade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={touchArea(trackWidth, trackHeight)}
    >
      <View
        style={{
          width: trackWidth,
          height: trackHeight,
          borderRadius: cornerRadius,
          backgroundColor: value ? activeColor : inactiveColor,
          justifyContent: 'center',
        }}
      >
        <Animated.View
          testID="switch-knob"
          style={[
            styles.knob,
            {
              left,
              top: (trackHeight - knobSize) / 2,
              width: knobSize,
              height: knobSize,
              borderRadius: knobSize / 2,
              backgroundColor: knobColor,
            },
          ]}
        >
          <Animated.View style={[styles.icon, { opacity: iconFade }]}>{activeIcon}</Animated.View>
          <Animated.View style={[styles.icon, { opacity: inactiveOpacity }]}>
            {inactiveIcon}
          </Animated.View>
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  knob: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
