import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** The barrier's name for screen readers. */
  closeLabel: string;
  onClose: () => void;
  barrierColor?: string;
  barrierTestID?: string;
  /** Lays out the content over the barrier. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A layer over the whole screen: a dimmed barrier that closes it when tapped, the content on top. */
export function ModalFrame({
  closeLabel,
  onClose,
  barrierColor = 'rgba(0,0,0,0.54)',
  barrierTestID,
  style,
  children,
}: Props) {
  return (
    <View style={[StyleSheet.absoluteFill, style]} aria-modal>
      <Pressable
        testID={barrierTestID}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
      />
      {children}
    </View>
  );
}
