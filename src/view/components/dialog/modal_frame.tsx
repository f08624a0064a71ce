import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** A dialog's or sheet's title: the name screen readers give the modal layer. */
  title?: string;
  /** The barrier's name for screen readers. */
  closeLabel: string;
  onClose: () => void;
  barrierColor?: string;
  barrierTestID?: string;
  /** Lays out the content over the barrier. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A layer over the whole screen: a dimmed barrier that closes it when tapped, the content on top.
 * With a title it is a modal dialog named by that title.
 */
export function ModalFrame({
  title,
  closeLabel,
  onClose,
  barrierColor = 'rgba(0,0,0,0.54)',
  barrierTestID,
  style,
  children,
}: Props) {
  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      role={title !== undefined ? 'dialog' : undefined}
      // without a title it is no dialog, and only a dialog may say it is modal
      aria-modal={title !== undefined ? true : undefined}
      aria-label={title}
      accessibilityViewIsModal
    >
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
