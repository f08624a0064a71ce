import { StyleSheet, View } from 'react-native';

/** The faint line of the schedule details: 15 above and below, white at 4 % in both looks. */
export function CustomDivider() {
  return (
    <View style={styles.box}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 15 },
  line: { height: 2, borderTopWidth: 1, borderTopColor: 'rgba(255,255,255,0.04)' },
});
