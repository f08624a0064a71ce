import { StyleSheet, Text } from 'react-native';

/**
 * Words a screen reader reads as part of the control around them, and nobody sees: a control
 * named by what it shows keeps its visible texts in its name and adds these.
 */
export function ScreenReaderText({ text }: { text: string }) {
  return <Text style={styles.unseen}>{text}</Text>;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
