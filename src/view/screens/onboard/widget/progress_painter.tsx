import Svg, { Circle, Path } from 'react-native-svg';

import { MyColor } from '@/core/utils/my_color';

/** A percentage fit for drawing: not a number counts as 0, and it never leaves 0..100. */
export function boundedPercentage(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

const STROKE = 3;
const DOT = 5;

/** The ring: an arc from the top, clockwise through the percentage, with a dot at its end. */
export function ProgressPainter({ percentage, size }: { percentage: number; size: number }) {
  const r = size / 2;
  const sweep = (boundedPercentage(percentage) / 100) * 2 * Math.PI;
  // the dot reaches past the square, so the drawing gets a margin of its radius
  const m = DOT;
  const end = { x: m + r * (1 + Math.sin(sweep)), y: m + r * (1 - Math.cos(sweep)) };
  const full = sweep >= 2 * Math.PI;
  const arc = `M ${m + r} ${m} A ${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${end.x} ${end.y}`;
  return (
    <Svg
      width={size + 2 * m}
      height={size + 2 * m}
      style={{ position: 'absolute', top: -m, left: -m }}
    >
      {full ? (
        <Circle
          cx={m + r}
          cy={m + r}
          r={r}
          stroke={MyColor.primaryColor}
          strokeWidth={STROKE}
          fill="none"
        />
      ) : sweep > 0 ? (
        <Path d={arc} stroke={MyColor.primaryColor} strokeWidth={STROKE} fill="none" />
      ) : null}
      <Circle testID="progress-dot" cx={end.x} cy={end.y} r={DOT} fill={MyColor.primaryColor} />
    </Svg>
  );
}
