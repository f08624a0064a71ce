import { StyleSheet, View } from 'react-native';

import { MyColor, withOpacity } from '@/core/utils/my_color';

/** The grab bar at the top of a sheet; dragging itself is the sheet's business. */
export function BottomSheetBar() {
  return (
    <View
      style={[styles.bar, { backgroundColor: withOpacity(MyColor.getInputTextColor(), 0.4) }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: 25, height: 4, borderRadius: 3, alignSelf: 'center' },
});
