import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { lora } from '../../../../../core/theme/text_style';
import { MyColor } from '../../../../../core/utils/my_color';
import { FieldInput } from '../../../../components/text-field/field_input';
import { fieldBorderColor, useFieldText } from '../../../../components/text-field/field_parts';
import type { FocusNode } from '../../../../../platform/focusNode';
import { useFormField } from '../../../../components/text-field/form';
import type { TextEditingController } from '../../../../../platform/textEditingController';

interface Props {
  controller: TextEditingController;
  focusNode: FocusNode;
  validator: (text: string) => string | undefined;
  onFocusChange: (hasFocus: boolean) => void;
}

/**
 * The mobile number beside the dial code: an underlined field with no label or hint of its own
 * (the "Phone" prefix names the row), named for screen readers only.
 */
export function MobileNumberField({ controller, focusNode, validator, onFocusChange }: Props) {
  const { isEmpty, current, changed } = useFieldText(controller, undefined);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  useFormField(() => {
    const message = validator(current());
    setError(message);
    return message === undefined;
  });

  const attach = useCallback((input: TextInput | null) => focusNode.attach(input), [focusNode]);

  return (
    <View>
      <View
        style={[
          styles.underline,
          {
            borderBottomColor: error ? MyColor.red : fieldBorderColor(focused),
            borderBottomWidth: focused ? 2 : 1,
          },
        ]}
      >
        <FieldInput
          ref={attach}
          accessibilityLabel="Mobile Number"
          isEmpty={isEmpty}
          value={controller.text}
          onChangeText={changed}
          keyboardType="phone-pad"
          returnKeyType="next"
          onFocus={() => {
            setFocused(true);
            onFocusChange(true);
          }}
          onBlur={() => {
            setFocused(false);
            onFocusChange(false);
          }}
        />
      </View>
      {error ? <Text style={[lora(12, 400, MyColor.red), styles.error]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // the room a floating label would take, so the line meets the dial code's
  underline: { paddingTop: 18 },
  error: { marginTop: 6 },
});
