import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface VectorAnimationProps {
  /** The animation's JSON, as `require`d from assets/animation. */
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  /** What the web build shows instead (its Lottie renderer needs a package we do not ship). */
  webFallback: ReactNode;
  accessibilityLabel?: string;
}

/** A looping JSON vector animation. */
export function VectorAnimation({ source, style, accessibilityLabel }: VectorAnimationProps) {
  return (
    <View
      style={style}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <LottieView source={source} autoPlay loop resizeMode="contain" style={style} />
    </View>
  );
}
