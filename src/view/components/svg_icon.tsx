import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgAssets } from '@/view/components/image/svg_assets';

/** "assets/images/bottom_nav/home.svg", "bottom_nav/home.svg" and "bottom_nav/home" name one picture. */
export function svgAssetKey(name: string): string {
  return name.replace(/^assets\/images\//, '').replace(/\.svg$/, '');
}

export function hasSvgAsset(name: string): boolean {
  return svgAssetKey(name) in svgAssets;
}

interface Props {
  /** The picture's path under assets/images, with or without the folder and ".svg". */
  name: string;
  /** Width and height at once; `width`/`height` override it. */
  size?: number;
  width?: number;
  height?: number;
  /** Tints the picture; without it the picture keeps its own colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one way the app draws its SVG pictures. An unknown name draws an empty box. */
export function SvgIcon({ name, size = 24, width, height, color, style, testID }: Props) {
  const xml = svgAssets[svgAssetKey(name)];
  const id = testID ?? `svg:${svgAssetKey(name)}`;
  if (xml === undefined) {
    return <View testID={id} style={[{ width: width ?? size, height: height ?? size }, style]} />;
  }
  return (
    <SvgXml
      xml={xml}
      width={width ?? size}
      height={height ?? size}
      // an absent tint must not override the picture's own colour
      {...(color !== undefined ? { color } : null)}
      style={style}
      testID={id}
      accessible={false}
    />
  );
}
