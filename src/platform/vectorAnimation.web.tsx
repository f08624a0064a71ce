import { View } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimation';

/** The web build draws the caller's fallback in place of the JSON animation. */
export function VectorAnimation({ style, webFallback, accessibilityLabel }: VectorAnimationProps) {
  return (
    <View
      style={[{ alignItems: 'center', justifyContent: 'center' }, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {webFallback}
    </View>
  );
}
