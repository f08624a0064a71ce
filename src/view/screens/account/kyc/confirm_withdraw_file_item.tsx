import { Pressable } from 'react-native';

import type { DynamicFormController } from '@/data/controller/dynamic_form/dynamic_form_controller';
import { tr } from '@/platform/translations';
import { ChooseFileItem } from './choose_file_item';

/** The file row of a server-defined form (KYC, a withdrawal's details): the chosen file's name, or `whenEmpty`; a tap opens the picker. */
export function ConfirmWithdrawFileItem({
  controller,
  index,
  whenEmpty,
  fieldName,
}: {
  controller: DynamicFormController;
  index: number;
  /** Shown (translated) until a file is picked. */
  whenEmpty: string;
  /** The field's name as its label shows it. */
  fieldName: string;
}) {
  const field = controller.formList[index];
  const shown = field.selectedValue === '' ? whenEmpty : field.selectedValue;
  return (
    <Pressable
      accessibilityRole="button"
      // named by the field it fills, then by what it shows: "Choose File" and the file; in the
      // label, not in unseen words, which Android's screen readers may skip
      accessibilityLabel={`${fieldName}: ${tr('Choose File')} ${tr(shown)}`.trimEnd()}
      onPress={() => void controller.pickFile(index)}
    >
      <ChooseFileItem text={shown} />
    </Pressable>
  );
}
