import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { FieldInput } from '@/view/components/text-field/field_input';
import { FieldArea } from '@/view/components/text-field/field_area';
import {
  fieldBorderColor,
  useFieldInput,
  useFieldText,
} from '@/view/components/text-field/field_parts';
import type { FocusNode } from '@/platform/focusNode';
import { useFormField } from '@/view/components/text-field/form';
import type { TextEditingController } from '@/platform/textEditingController';

interface Props {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** Where the keyboard's action button sends the focus. */
  nextFocus?: FocusNode;
  validator: (text: string) => string | undefined;
  onFocusChange: (hasFocus: boolean) => void;
}

/**
 * The mobile number beside the dial code: an underlined field with no label or hint of its own
 * (the "Phone" prefix names the row), named for screen readers only.
 */
export function MobileNumberField(props: Props) {
  const { controller, focusNode, nextFocus, validator, onFocusChange } = props;
  const { isEmpty, current, changed } = useFieldText(controller, undefined);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const check = (text: string) => {
    const message = validator(text);
    setError(message);
    return message === undefined;
  };
  useFormField(() => check(current()));

  const { attach, focus } = useFieldInput(focusNode);

  return (
    <View>
      <FieldArea
        focus={focus}
        style={[
          styles.underline,
          {
            borderBottomColor: error ? MyColor.red : fieldBorderColor(focused),
            borderBottomWidth: focused ? 2 : 1,
            // the thicker focused line takes the room of this padding, so nothing moves
            paddingBottom: focused ? 0 : 1,
          },
        ]}
      >
        <FieldInput
          ref={attach}
          accessibilityLabel="Mobile Number"
          isEmpty={isEmpty}
          value={controller.text}
          onChangeText={(text) => {
            changed(text);
            // an error shown after a submit goes as soon as the number passes
            if (error !== undefined) check(text);
          }}
          keyboardType="phone-pad"
          autoComplete="tel-national"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => nextFocus?.requestFocus()}
          onFocus={() => {
            setFocused(true);
            onFocusChange(true);
          }}
          onBlur={() => {
            setFocused(false);
            onFocusChange(false);
          }}
        />
      </FieldArea>
      {error ? <Text style={[lora(12, 400, MyColor.red), styles.error]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // the room a floating label would take, so the line meets the dial code's
  underline: { paddingTop: 18 },
  error: { marginTop: 6 },
});
