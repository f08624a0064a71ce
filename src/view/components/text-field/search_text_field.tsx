/*
 * Wraps the shared input in an outlined box for searching. `useFieldText` carries each typed text
 * to the controller and then to `onChanged`, and local focus state picks the outline colour.
 */
import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { FieldInput } from './field_input';
import { fieldBorderColor, outlinedBox, useFieldText } from './field_parts';
import type { TextEditingController } from '../../../platform/textEditingController';

interface Props {
  /** Shown as given (not translated). */
  hint?: string;
  onChanged?: (text: string) => void;
  controller?: TextEditingController;
  keyboardType?: KeyboardTypeOptions;
}

/** The outlined search box of the history screens; submitting does nothing. */
export function SearchTextField({ hint, onChanged, controller, keyboardType = 'default' }: Props) {
  // `isEmpty` decides whether the hint is drawn, with or without a controller.
  const { isEmpty, changed } = useFieldText(controller, onChanged);
  const [focused, setFocused] = useState(false);

  // 'submit' keeps the focus in the box when the action button is pressed. The accessibility label
  // uses `||`, so an empty hint falls back to 'Search' as a missing one does.
  return (
    <View style={[outlinedBox, styles.wide, { borderColor: fieldBorderColor(focused) }]}>
      <FieldInput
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
    </View>
  );
}

const styles = StyleSheet.create({ wide: { alignSelf: 'stretch' } });
