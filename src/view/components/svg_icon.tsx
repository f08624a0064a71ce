import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The app's vector pictures, drawn with react-native-svg and named after their asset path under
 * assets/images (without ".svg"). A `color` tints a picture; without it, it keeps its own colours.
 */
const ICONS: Record<string, (color?: string) => ReactElement> = {
  'bottom_nav/home': (c = '#FFFFFF') => (
    <Path
      d="M3 11 12 3l9 8v10h-6v-6H9v6H3z"
      fill="none"
      stroke={c}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  ),
  'bottom_nav/plan': (c = '#FFFFFF') => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={3} fill="none" stroke={c} strokeWidth={2} />
      <Path d="M7 16v-3M12 16V8M17 16v-6" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  'bottom_nav/history2': (c = '#FFFFFF') => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={c} strokeWidth={2} />
      <Path d="M12 7v5l3 3" fill="none" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  'bottom_nav/menu': (c = '#FFFFFF') => (
    <Path d="M4 6h16M4 12h16M4 18h16" stroke={c} strokeWidth={2} strokeLinecap="round" />
  ),
  Error: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c ?? '#D92027'} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </>
  ),
  success: (c) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={c ?? '#28C76F'} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </>
  ),
};

export function SvgIcon({
  name,
  size = 24,
  color,
}: {
  name: string;
  size?: number;
  color?: string;
}) {
  const draw = ICONS[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {draw ? draw(color) : null}
    </Svg>
  );
}
