import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalizeWord } from '../../../../core/helper/string_casing_extension';
import type { DynamicFormController } from '../../../../data/controller/dynamic_form/dynamic_form_controller';
import { CustomCheckBox } from '../../../components/checkbox/custom_check_box';
import { CustomRadioButton } from '../../../components/custom_radio_button';
import { CustomDropDownTextField } from '../../../components/drop_dawn/custom_drop_down_text_field';
import { FormRow } from '../../../components/row_item/form_row';
import { CustomTextField } from '../../../components/text-field/custom_text_field';
import { ConfirmWithdrawFileItem } from './confirm_withdraw_file_item';

/** One field of the server's form, by its type; a type the app does not know shows nothing. */
export function DynamicFormField({
  controller: c,
  index,
}: {
  controller: DynamicFormController;
  index: number;
}) {
  const field = c.formList[index];
  const name = field.name ?? '';
  const star = field.showsRequiredStar;
  switch (field.type) {
    case 'text':
    case 'textarea':
      return (
        <View style={styles.field}>
          <CustomTextField
            boxed
            label={name}
            hint={capitalizeWord(name)}
            isRequired={star}
            inputAction="next"
            onChanged={(text) => c.changeSelectedValue(text, index)}
          />
        </View>
      );
    case 'select':
      return (
        <Labelled name={name} star={star} gap>
          <CustomDropDownTextField
            value={field.selectedValue}
            options={field.options}
            onChanged={(option) => c.changeSelectedValue(option, index)}
          />
        </Labelled>
      );
    case 'radio':
      return (
        <Labelled name={name} star={star}>
          <CustomRadioButton
            title={field.name}
            selectedIndex={field.options.indexOf(field.selectedValue)}
            options={field.options}
            onChanged={(option) => c.changeSelectedRadioBtnValue(index, option)}
          />
        </Labelled>
      );
    case 'checkbox':
      return (
        <Labelled name={name} star={star}>
          <CustomCheckBox
            selected={field.tickedOptions}
            options={field.options}
            onChanged={(report) => c.changeSelectedCheckBoxValue(index, report)}
          />
        </Labelled>
      );
    case 'file':
      return (
        <Labelled name={name} star={star} gap>
          <ConfirmWithdrawFileItem controller={c} index={index} />
        </Labelled>
      );
    default:
      return null;
  }
}

/** A field of the server's form under its label row (the label as the server gives it). */
function Labelled(props: { name: string; star: boolean; gap?: boolean; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <FormRow label={props.name} isRequired={props.star} />
      {props.gap ? <View style={styles.labelGap} /> : null}
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 15 },
  labelGap: { height: 8 },
});
