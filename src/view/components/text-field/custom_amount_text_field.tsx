/*
 * Lays out a labelled numeric input with a fixed unit box at its end. Typed text goes through
 * `useFieldText` to the controller and then to `onChanged`, while focus comes from a tap on the
 * surrounding `FieldArea` or from the caller's focus node. The field does not register with an
 * enclosing `Form`, so a form's `validate()` does not cover it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type ReturnKeyTypeOptions } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import type { FocusNode } from '@/platform/focusNode';
import { tr } from '@/platform/translations';
import { LabelText } from '@/view/components/text/label_text';
import { FieldArea } from './field_area';
import { FieldInput } from './field_input';
import { fieldBorderColor, useFieldInput, useFieldText } from './field_parts';
import { useKeyboardAction } from './form';
import type { TextEditingController } from '@/platform/textEditingController';

interface Props {
  label: string;
  hint: string;
  /** The unit shown in the box at the end (currency text), as given. */
  suffixText: string;
  readOnly?: boolean;
  isRequired?: boolean;
  /**
   * Gets the raw text after the controller has been updated. The numeric keyboard is only a
   * request to the platform, so the text is not parsed or limited here.
   */
  onChanged?: (text: string) => void;
  /**
   * Holds the text when given; without it `value` is undefined and the input keeps its own text.
   */
  controller?: TextEditingController;
  inputAction?: ReturnKeyTypeOptions;
  focusNode?: FocusNode;
  /** Where the keyboard's action button sends the focus; without one it runs `onSubmit`. */
  nextFocus?: FocusNode;
  onSubmit?: () => void;
}

/** The amount field with its unit box; it passes on whatever the keyboard types. */
export function CustomAmountTextField({
  label,
  hint,
  suffixText,
  readOnly = false,
  isRequired = false,
  onChanged,
  controller,
  inputAction,
  focusNode,
  nextFocus,
  onSubmit,
}: Props) {
  // `isEmpty` decides whether the hint is drawn over the input.
  const { isEmpty, changed } = useFieldText(controller, onChanged);
  const [focused, setFocused] = useState(false);
  const { attach, focus } = useFieldInput(focusNode);
  // `nextFocus` wins over `onSubmit` when both are given; with neither, the key's handler does
  // nothing.
  const submitted = useKeyboardAction(nextFocus, onSubmit);

  // the label row looks the label up twice more; the input is named as the label reads
  const shownLabel = tr(tr(tr(label)));
  // With a next field, `submitBehavior` 'submit' keeps this input from blurring by itself, so the
  // focus passes straight on. Otherwise the platform's default applies.
  return (
    <FieldArea focus={focus} style={styles.column}>
      <LabelText text={tr(label)} isRequired={isRequired} />
      <View style={styles.labelGap} />
      <View style={[styles.box, { borderColor: fieldBorderColor(focused) }]}>
        <View style={styles.field}>
          <FieldInput
            ref={attach}
            accessibilityLabel={shownLabel}
            hint={hint}
            hintStyle={{ color: '#44555B' }}
            isEmpty={isEmpty}
            value={controller?.text}
            onChangeText={changed}
            keyboardType="numeric"
            readOnly={readOnly}
            returnKeyType={inputAction}
            submitBehavior={nextFocus ? 'submit' : undefined}
            onSubmitEditing={submitted}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </View>
        <View style={styles.unit}>
          <Text numberOfLines={1} style={lora(13, 500, MyColor.getInputTextColor())}>
            {suffixText}
          </Text>
        </View>
      </View>
    </FieldArea>
  );
}

/**
 * The unit box keeps its 48 width and the input takes the rest; a longer unit text is cut to one
 * line. `overflow: 'hidden'` clips the unit's grey to the box's rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  labelGap: { height: 8 },
  box: {
    alignSelf: 'stretch',
    height: 50,
    flexDirection: 'row',
    borderWidth: 0.5,
    borderRadius: 4,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  field: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  unit: {
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(158,158,158,0.1)',
  },
});
