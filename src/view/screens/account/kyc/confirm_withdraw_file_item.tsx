import { Pressable } from 'react-native';

import type { KycController } from '../../../../data/controller/kyc_controller/kyc_controller';
import { tr } from '../../../../platform/translations';
import { ChooseFileItem } from './choose_file_item';

/** The KYC form's file row: the chosen file's name, or "Choose File"; a tap opens the picker. */
export function ConfirmWithdrawFileItem({
  controller,
  index,
}: {
  controller: KycController;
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
