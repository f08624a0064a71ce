import { StyleSheet, View } from 'react-native';

/** The faint line of the schedule details: 15 above and below, white at 4 % in both looks. */
export function CustomDivider() {
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <View style={styles.stroke} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 15 },
  // a 1-thick line centred in its 2-high strip
  line: { height: 2, justifyContent: 'center' },
  stroke: { height: 1, backgroundColor: 'rgba(255,255,255,0.04)' },
});
