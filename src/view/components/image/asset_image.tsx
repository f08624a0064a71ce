import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { SvgIcon } from '@/view/components/svg_icon';
import { bitmapAssets } from './bitmap_assets';

export function bitmapAssetKey(path: string): string {
  return path.replace(/^assets\/images\//, '');
}

interface Props {
  /** The picture's path, e.g. "assets/images/deposit_wallet.png". */
  path: string;
  width: number;
  height: number;
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
}

/** A bitmap picture shipped with the app; an unknown path leaves an empty box of the size. */
export function BitmapImage({ path, width, height, tintColor, style }: Props) {
  const source = bitmapAssets[bitmapAssetKey(path)];
  if (source === undefined) return <View style={{ width, height }} />;
  return (
    <Image
      source={source}
      resizeMode="contain"
      testID={`image:${bitmapAssetKey(path)}`}
      style={[{ width, height }, tintColor ? { tintColor } : null, style]}
    />
  );
}

/** An SVG picture when the path mentions "svg" anywhere, otherwise a bitmap. */
export function AssetImage(props: Props) {
  const { path, width, height, tintColor } = props;
  if (path.includes('svg'))
    return <SvgIcon name={path} width={width} height={height} color={tintColor} />;
  return <BitmapImage {...props} />;
}
