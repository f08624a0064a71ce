import { Pressable } from 'react-native';

import type { DynamicFormController } from '@/data/controller/dynamic_form/dynamic_form_controller';
import { ScreenReaderText } from '@/view/components/text/screen_reader_text';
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
    <Pressable accessibilityRole="button" onPress={() => void controller.pickFile(index)}>
      {/* named by the field it fills, then by what it shows: "Choose File" and the file */}
      <ScreenReaderText text={`${fieldName}:`} />
      <ChooseFileItem text={shown} />
    </Pressable>
  );
}
