import { Pressable } from 'react-native';

import type { DynamicFormController } from '../../../../data/controller/dynamic_form/dynamic_form_controller';
import { tr } from '../../../../platform/translations';
import { ChooseFileItem } from './choose_file_item';

/** The file row of a server-defined form (KYC, a withdrawal's details): the chosen file's name, or "Choose File"; a tap opens the picker. */
export function ConfirmWithdrawFileItem({
  controller,
  index,
}: {
  controller: DynamicFormController;
  index: number;
}) {
  const field = controller.formList[index];
  const shown = field.selectedValue === '' ? tr('Choose File') : field.selectedValue;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tr('Choose File')}: ${field.name ?? ''}`}
      onPress={() => void controller.pickFile(index)}
    >
      <ChooseFileItem text={shown} />
    </Pressable>
  );
}
