import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

interface Props {
  uri: string;
  width?: number;
  height: number;
  /** Blends the picture with this colour (a greyed, unreached look). */
  tintColor?: string;
}

/** A picture from the network; one that fails to load leaves its place empty. */
export function NetworkImage({ uri, width, height, tintColor }: Props) {
  const [failed, setFailed] = useState(false);
  if (failed) return <View style={{ width: width ?? height, height }} />;
  return (
    <Image
      source={{ uri }}
      contentFit="contain"
      tintColor={tintColor}
      onError={() => setFailed(true)}
      style={{ width: width ?? height, height }}
    />
  );
}
