import { forwardRef, type ForwardedRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';

interface Props extends Omit<TextInputProps, 'placeholder' | 'style'> {
  /** Drawn over the empty field in its own (smaller) style; the input keeps 13 for the text. */
  hint?: string;
  hintStyle?: StyleProp<TextStyle>;
  isEmpty: boolean;
  inputStyle?: StyleProp<TextStyle>;
}

/** One-line text input of the app's fields: 13 regular in the main text colour. */
export const FieldInput = forwardRef(function FieldInput(
  { hint, hintStyle, isEmpty, inputStyle, ...input }: Props,
  ref: ForwardedRef<TextInput>,
) {
  const color = MyColor.getInputTextColor();
  return (
    <View style={styles.wrap}>
      {hint && isEmpty ? (
        <Text
          numberOfLines={1}
          pointerEvents="none"
          style={[lora(11, 400, MyColor.getHintTextColor()), styles.hint, hintStyle]}
        >
          {hint}
        </Text>
      ) : null}
      <TextInput
        ref={ref}
        multiline={false}
        numberOfLines={1}
        cursorColor={color}
        selectionColor={color}
        underlineColorAndroid="transparent"
        style={[lora(13, 400, color), styles.input, noFocusBox, inputStyle]}
        {...input}
      />
    </View>
  );
});

// on the web the field's own line or outline shows the focus, not the browser's box around the input
const noFocusBox =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'center' },
  hint: { position: 'absolute', left: 0, right: 0 },
  input: { paddingVertical: 8, paddingHorizontal: 0, textAlign: 'left' },
});
