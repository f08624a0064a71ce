import { Text } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';

/** The label that stands above a field, translated, with " *" in red when required. */
export function FormRow({ label, isRequired = false }: { label: string; isRequired?: boolean }) {
  return <LabelRow label={tr(label)} isRequired={isRequired} />;
}

/** The label row itself, showing `label` as given. */
export function LabelRow({ label, isRequired }: { label: string; isRequired: boolean }) {
  return (
    <Text style={lora(13, 700, MyColor.getInputTextColor())}>
      {label}
      <Text style={lora(13, 700, MyColor.red)}>{isRequired ? ' *' : ''}</Text>
    </Text>
  );
}
