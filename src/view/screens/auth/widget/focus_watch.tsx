import type { ReactNode } from 'react';
import { View } from 'react-native';

interface Props {
  /** Called with true when a field inside gains the focus, false when it loses it. */
  onFocusChange: (hasFocus: boolean) => void;
  children: ReactNode;
  testID?: string;
}

/**
 * Reports the focus of the field it wraps: focus and blur events bubble up from the text input,
 * so the shared field needs no focus callback of its own.
 */
export function FocusWatch({ onFocusChange, children, testID }: Props) {
  return (
    <View testID={testID} onFocus={() => onFocusChange(true)} onBlur={() => onFocusChange(false)}>
      {children}
    </View>
  );
}
