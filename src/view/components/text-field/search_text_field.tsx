/*
 * Draws an outlined input that stretches across its parent and passes edits on through
 * `useFieldText`. Focus state is kept here and only picks the border colour. `attach` and `focus`
 * come from one `useFieldInput` call, which ties the surrounding area to the input inside it.
 */
import { useState } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { FieldArea } from './field_area';
import { FieldInput } from './field_input';
import { fieldBorderColor, outlinedBox, useFieldInput, useFieldText } from './field_parts';
import type { TextEditingController } from '@/platform/textEditingController';

interface Props {
  /** Shown as given (not translated). */
  hint?: string;
  onChanged?: (text: string) => void;
  /**
   * Optional: without it the input gets `undefined` as its value, while edits still go through
   * `changed`.
   */
  controller?: TextEditingController;
  keyboardType?: KeyboardTypeOptions;
}

/** The outlined search box of the history screens; submitting does nothing. */
export function SearchTextField({ hint, onChanged, controller, keyboardType = 'default' }: Props) {
  const { isEmpty, changed } = useFieldText(controller, onChanged);
  // Follows the input's own focus and blur events.
  const [focused, setFocused] = useState(false);
  const { attach, focus } = useFieldInput();

  return (
    <FieldArea
      focus={focus}
      style={[outlinedBox, styles.wide, { borderColor: fieldBorderColor(focused) }]}
    >
      <FieldInput
        ref={attach}
        accessibilityLabel={hint || 'Search'}
        hint={hint}
        isEmpty={isEmpty}
        value={controller?.text}
        onChangeText={changed}
        keyboardType={keyboardType}
        returnKeyType="next"
        submitBehavior="submit"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </FieldArea>
  );
}

const styles = StyleSheet.create({ wide: { alignSelf: 'stretch' } });
