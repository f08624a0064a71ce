import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/** A fraction fit for drawing: not a number counts as 0, and it never leaves 0..1. */
export function boundedFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

interface Props {
  /** 0..1; anything else is bounded to that range. */
  percent: number;
  radius: number;
  lineWidth: number;
  progressColor: string;
  backgroundColor: string;
  center?: ReactNode;
  /** What the ring measures, for screen readers ("Return 4 of 10"). */
  accessibilityLabel: string;
}

/** A ring that fills clockwise from the top. */
export function CircularPercentIndicator(props: Props) {
  const { percent, radius, lineWidth, progressColor, backgroundColor, center } = props;
  const { accessibilityLabel } = props;
  const fraction = boundedFraction(percent);
  const ring = Math.max(0, radius - lineWidth / 2);
  const length = 2 * Math.PI * ring;
  const side = radius * 2;
  // the track and the filled arc lie on the same circle
  const circle = { cx: radius, cy: radius, r: ring, strokeWidth: lineWidth, fill: 'none' };
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={{ width: side, height: side }}
    >
      <Svg width={side} height={side}>
        <Circle {...circle} stroke={backgroundColor} />
        {fraction > 0 ? (
          <Circle
            {...circle}
            stroke={progressColor}
            strokeDasharray={`${length * fraction} ${length}`}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        ) : null}
      </Svg>
      {center !== undefined ? <View style={styles.center}>{center}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
