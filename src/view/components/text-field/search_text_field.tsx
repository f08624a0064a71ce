import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { FieldInput } from './field_input';
import { useTextEditingController, type TextEditingController } from './text_editing_controller';

interface Props {
  /** Shown as given (not translated). */
  hint?: string;
  onChanged?: (text: string) => void;
  controller?: TextEditingController;
  keyboardType?: KeyboardTypeOptions;
}

/** The outlined search box of the history screens; submitting does nothing. */
export function SearchTextField({ hint, onChanged, controller, keyboardType = 'default' }: Props) {
  useTextEditingController(controller);
  const [focused, setFocused] = useState(false);
  const [typedEmpty, setTypedEmpty] = useState(true);
  const isEmpty = controller ? controller.text === '' : typedEmpty;

  const changed = (next: string) => {
    setTypedEmpty(next === '');
    controller?.setText(next);
    onChanged?.(next);
  };

  return (
    <View
      style={[
        styles.box,
        {
          borderColor: focused
            ? MyColor.getFieldEnableBorderColor()
            : MyColor.getFieldDisableBorderColor(),
        },
      ]}
    >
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

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 48,
    backgroundColor: 'transparent',
  },
});
