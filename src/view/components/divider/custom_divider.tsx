import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/core/utils/my_color';

/** A thin line with `space` above and below; the divider of nearly every screen. */
export function CustomDivider({ space }: { space: number }) {
  return (
    <View style={{ paddingVertical: space }}>
      <View style={[styles.line, { backgroundColor: MyColor.getBorderColor() }]} />
    </View>
  );
}

const styles = StyleSheet.create({ line: { height: 0.5 } });
