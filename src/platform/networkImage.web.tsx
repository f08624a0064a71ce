import { useState } from 'react';
import { Image, View } from 'react-native';

interface Props {
  uri: string;
  width?: number;
  height: number;
  /** Blends the picture with this colour (a greyed, unreached look). */
  tintColor?: string;
}

/**
 * The web build draws network pictures with the browser's own image element: expo-image's web
 * half would add its weight to every page for a few rank icons.
 */
export function NetworkImage({ uri, width, height, tintColor }: Props) {
  const [failed, setFailed] = useState(false);
  const size = { width: width ?? height, height };
  if (failed) return <View style={size} />;
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      onError={() => setFailed(true)}
      style={[size, tintColor ? { tintColor } : null]}
    />
  );
}
