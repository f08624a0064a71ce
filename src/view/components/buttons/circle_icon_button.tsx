import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MyColor } from '@/core/utils/my_color';
import { pressOnce } from '@/platform/pressGuard';

const PATHS = {
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  search:
    'M15.5 14h-.79l-.28-.27A6.471 6.471 0 0016 9.5 6.5 6.5 0 109.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  clear:
    'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  expand: 'M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z',
};

export type IconName = keyof typeof PATHS;

/** One of the few Material icons the lists draw (add, search, clear, expand). */
export function MaterialIcon({
  name,
  size,
  color,
}: {
  name: IconName;
  size: number;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
}

interface Props {
  /** A Material icon, or a picture of the caller's. */
  icon: IconName | ReactNode;
  accessibilityLabel: string;
  onPress: () => void;
  /** For a toggle: whether it is on. */
  selected?: boolean;
  /** The circle's colour, in place of the light grey. */
  fill?: string;
}

/**
 * The round 30-pixel icon button of the list screens' app bars; the padding around it makes the
 * touch target 48 pixels.
 */
export function CircleIconButton({ icon, accessibilityLabel, onPress, selected, fill }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={(event) => pressOnce(onPress, event)}
      style={styles.target}
    >
      <View style={fill === undefined ? styles.circle : [styles.circle, { backgroundColor: fill }]}>
        {typeof icon === 'string' ? (
          <MaterialIcon name={icon as IconName} size={15} color={MyColor.getSelectedIconColor()} />
        ) : (
          icon
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { padding: 9 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(119,119,119,0.1)',
  },
});
