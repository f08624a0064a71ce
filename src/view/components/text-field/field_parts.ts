import { useCallback, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { MyColor } from '@/core/utils/my_color';
import type { FocusNode } from '@/platform/focusNode';
import {
  useTextEditingController,
  type TextEditingController,
} from '@/platform/textEditingController';

/**
 * The text side of a field: it re-renders when the controller's text changes from outside,
 * knows whether the field is empty and passes each new text on. Without a controller the typed
 * text lives in the input itself, so it is kept here as well.
 */
export function useFieldText(
  controller: TextEditingController | undefined,
  onChanged: ((text: string) => void) | undefined,
) {
  useTextEditingController(controller);
  const typed = useRef('');
  const [typedEmpty, setTypedEmpty] = useState(true);

  const changed = (next: string) => {
    typed.current = next;
    setTypedEmpty(next === '');
    controller?.setText(next);
    onChanged?.(next);
  };

  return {
    isEmpty: controller ? controller.text === '' : typedEmpty,
    /** The field's text as it stands. */
    current: () => (controller ? controller.text : typed.current),
    changed,
  };
}

/**
 * The field's input: `attach` is its ref (handed on to the field's focus node, if any) and
 * `focus` puts the keyboard focus in it, for the field's area to call.
 */
export function useFieldInput(focusNode?: FocusNode) {
  const input = useRef<TextInput | null>(null);
  const attach = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      focusNode?.attach(node);
    },
    [focusNode],
  );
  const focus = useCallback(() => input.current?.focus(), []);
  return { attach, focus };
}

/** A field's outline: the enabled colour while it has the focus. */
export function fieldBorderColor(focused: boolean): string {
  return focused ? MyColor.getFieldEnableBorderColor() : MyColor.getFieldDisableBorderColor();
}

/** The outlined box of the boxed text field and of the search field. */
export const outlinedBox = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 48,
    backgroundColor: 'transparent',
  },
}).box;
