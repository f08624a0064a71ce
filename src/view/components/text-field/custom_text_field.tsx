import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';
import { SvgIcon } from '@/view/components/svg_icon';
import { LabelText } from '@/view/components/text/label_text';
import { touchArea } from '@/view/components/touch_target';
import { FieldArea } from './field_area';
import { FieldInput } from './field_input';
import { fieldBorderColor, outlinedBox, useFieldInput, useFieldText } from './field_parts';
import type { FocusNode } from '@/platform/focusNode';
import { useKeyboardAction, useFormField, useFormSubmit } from './form';
import type { TextEditingController } from '@/platform/textEditingController';

export type Validator = (text: string) => string | null | undefined;

interface Props {
  label: string;
  hint?: string;
  onChanged?: (text: string) => void;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  /** Where the keyboard's action button sends the focus. */
  nextFocus?: FocusNode;
  /** The keyboard's action on the form's last field (when there is no `nextFocus`). */
  onSubmit?: () => void;
  /** What the field holds, for autofill and password managers ("username", "new-password"...). */
  autoComplete?: TextInputProps['autoComplete'];
  /** Runs when the enclosing form is validated; its text shows under the field. */
  validator?: Validator;
  keyboardType?: KeyboardTypeOptions;
  enabled?: boolean;
  isPassword?: boolean;
  showEyeToggle?: boolean;
  inputAction?: ReturnKeyTypeOptions;
  /** Label row over an outlined box, instead of the underlined field with a floating label. */
  boxed?: boolean;
  isRequired?: boolean;
  disabledLineColor?: string;
}

/** The general text field. It keeps no text of its own beyond what the caller's controller holds. */
export function CustomTextField({
  label,
  hint,
  onChanged,
  controller,
  focusNode,
  nextFocus,
  autoComplete,
  onSubmit,
  validator,
  keyboardType = 'default',
  enabled = true,
  isPassword = false,
  showEyeToggle = false,
  inputAction = 'next',
  boxed = false,
  isRequired = false,
  disabledLineColor,
}: Props) {
  const { isEmpty, current, changed } = useFieldText(controller, onChanged);
  const [masked, setMasked] = useState(true);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const check = (text: string) => {
    const message = validator?.(text) ?? undefined;
    setError(message === null ? undefined : message);
    return message === undefined || message === null;
  };
  useFormField(() => check(current()));
  const submitForm = useFormSubmit();
  // the keyboard's action moves to the next field; on the last one it submits the form
  const submitted = useKeyboardAction(nextFocus, onSubmit ?? submitForm);

  // an error shown after a submit follows the text: it goes as soon as the text passes
  const typed = (text: string) => {
    changed(text);
    if (error !== undefined) check(text);
  };

  const { attach, focus } = useFieldInput(focusNode);

  const translatedLabel = tr(label);
  // the boxed label row looks the label up once more; the input is named as its label reads
  const inputLabel = boxed ? tr(translatedLabel) : translatedLabel;
  const eye =
    isPassword && showEyeToggle ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={masked ? 'Show password' : 'Hide password'}
        onPress={() => setMasked((value) => !value)}
        style={styles.eye}
      >
        <SvgIcon name={masked ? 'icons/eye_off' : 'icons/eye'} size={20} color="#44555B" />
      </Pressable>
    ) : null;

  const input = (
    <FieldInput
      ref={attach}
      accessibilityLabel={inputLabel}
      hint={boxed ? tr(hint ?? '') : undefined}
      isEmpty={isEmpty}
      value={controller?.text}
      onChangeText={typed}
      editable={enabled}
      secureTextEntry={isPassword && masked}
      keyboardType={keyboardType}
      returnKeyType={inputAction}
      submitBehavior="submit"
      onSubmitEditing={submitted}
      autoComplete={autoComplete}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      autoCapitalize={isPassword ? 'none' : undefined}
    />
  );

  const errorText = error ? (
    <Text style={[lora(12, 400, MyColor.red), styles.error]}>{error}</Text>
  ) : null;

  if (boxed) {
    return (
      <View style={styles.column}>
        <FieldArea focus={focus}>
          <LabelText text={label} isRequired={isRequired} />
          <View style={styles.labelGap} />
          <View
            style={[outlinedBox, { borderColor: error ? MyColor.red : fieldBorderColor(focused) }]}
          >
            {input}
            {eye}
          </View>
        </FieldArea>
        {errorText}
      </View>
    );
  }

  const line = !enabled
    ? (disabledLineColor ?? MyColor.getFieldDisableBorderColor())
    : fieldBorderColor(focused);
  const floating = focused || !isEmpty;
  return (
    <View style={styles.column}>
      <FieldArea
        focus={focus}
        style={[
          styles.underline,
          // the focused line is thicker and takes the room of its padding, so nothing moves
          {
            borderBottomColor: error ? MyColor.red : line,
            borderBottomWidth: focused ? 2 : 1,
            paddingBottom: focused ? 0 : 1,
          },
        ]}
      >
        <Text
          numberOfLines={1}
          pointerEvents="none"
          style={[
            lora(floating ? 11 : 13, 400, MyColor.getLabelTextColor()),
            floating ? styles.labelUp : styles.labelDown,
          ]}
        >
          {translatedLabel}
        </Text>
        <View style={styles.row}>
          {input}
          {eye}
        </View>
      </FieldArea>
      {errorText}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  labelGap: { height: 8 },
  underline: { paddingTop: 18, backgroundColor: 'transparent' },
  labelUp: { position: 'absolute', top: 0, left: 0 },
  labelDown: { position: 'absolute', top: 26, left: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // the eye is drawn 20 x 20, 8 after the text; its pressable area is 48 x 48
  eye: { ...touchArea(20, 20), marginLeft: 8 - touchArea(20, 20).paddingHorizontal },
  error: { marginTop: 6 },
});
