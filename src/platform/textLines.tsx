import { StyleSheet, Text, type TextStyle } from 'react-native';

export interface MeasuredLine {
  text: string;
  width: number;
}

export interface TextLinesProps {
  text: string;
  style: TextStyle;
  /** The width the text is laid out in. */
  width: number;
  onLines: (lines: MeasuredLine[]) => void;
  testID?: string;
}

/**
 * Lays a text out, unseen, at the given width and reports its lines. Greedy ("simple") line
 * breaking, so that a text shown with the same strategy breaks where it was measured.
 */
export function TextLines({ text, style, width, onLines, testID }: TextLinesProps) {
  return (
    <Text
      testID={testID}
      textBreakStrategy="simple"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onTextLayout={(event) =>
        onLines(event.nativeEvent.lines.map((line) => ({ text: line.text, width: line.width })))
      }
      style={[style, styles.hidden, { width }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
