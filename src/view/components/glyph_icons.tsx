/*
 * Draws four icon shapes as inline SVG, each on a 24 by 24 view box that is scaled to `size`, so
 * strokes and corners grow with the picture. The caller gives the colour, and no state is held.
 */
import Svg, { Path, Rect } from 'react-native-svg';

interface Props {
  size?: number;
  color: string;
}

/** Small drawn glyphs of the investing screens: pause, play, plus and copy. */
export function PauseGlyph({ size = 18, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={5} width={4} height={14} rx={1} fill={color} />
      <Rect x={14} y={5} width={4} height={14} rx={1} fill={color} />
    </Svg>
  );
}

export function PlayGlyph({ size = 18, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5.5v13l10.5-6.5z" fill={color} />
    </Svg>
  );
}

/**
 * Two crossing strokes rather than a filled shape, so the colour goes to `stroke`. At the default
 * size the line is 2.4 * 18 / 24 = 1.8 wide.
 */
export function PlusGlyph({ size = 18, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `fill="none"` keeps both sheets hollow, since SVG shapes are filled black by default.
 */
export function CopyGlyph({ size = 20, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={8}
        y={8}
        width={12}
        height={13}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path
        d="M16 5V4.5A1.5 1.5 0 0 0 14.5 3h-9A1.5 1.5 0 0 0 4 4.5v11A1.5 1.5 0 0 0 5.5 17H6"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
    </Svg>
  );
}
