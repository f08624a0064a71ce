import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalizeWord } from '@/core/helper/string_casing_extension';
import { FocusNode } from '@/platform/focusNode';
import type { DynamicFormController } from '@/data/controller/dynamic_form/dynamic_form_controller';
import { tr } from '@/platform/translations';
import { CustomCheckBox } from '@/view/components/checkbox/custom_check_box';
import { CustomRadioButton } from '@/view/components/custom_radio_button';
import { CustomDropDownTextField } from '@/view/components/drop_dawn/custom_drop_down_text_field';
import { FormRow } from '@/view/components/form_row';
import { FormRow as UntranslatedFormRow } from '@/view/components/row_item/form_row';
import { CustomTextField } from '@/view/components/text-field/custom_text_field';
import { ConfirmWithdrawFileItem } from './confirm_withdraw_file_item';

/**
 * Only these two types take keyboard focus in the chain; an undefined type counts as no text
 * field.
 */
const isTextField = (type: string | undefined) => type === 'text' || type === 'textarea';

/**
 * The focus nodes of a server-defined form's text fields: the keyboard's action moves from a text
 * field to the next text field of the form.
 */
export function useTextFieldChain(c: DynamicFormController) {
  // The map is kept for the life of the form and filled in place, which causes no render. Nodes
  // are keyed by index, so they match their fields only while the list keeps its order.
  const [nodes] = useState(() => new Map<number, FocusNode>());
  // A node is made on first request, which is often by the field before it. The field itself later
  // gets the same node, and that is what lets the focus arrive.
  const nodeAt = (index: number) => {
    let node = nodes.get(index);
    if (!node) nodes.set(index, (node = new FocusNode()));
    return node;
  };
  return (index: number): { focusNode?: FocusNode; nextFocus?: FocusNode } => {
    if (!isTextField(c.formList[index]?.type)) return {};
    // For the types text, select, textarea, file, index 0 finds 2 and skips the select. Index 2
    // finds nothing, so -1 becomes an undefined next node. Indexes 1 and 3 have already returned
    // an empty object above.
    const next = c.formList.findIndex((field, at) => at > index && isTextField(field.type));
    return { focusNode: nodeAt(index), nextFocus: next < 0 ? undefined : nodeAt(next) };
  };
}

/**
 * Which form a field belongs to: KYC shows the server's names as they arrive and "Choose File" in
 * an empty file row; a withdrawal's details look the names up and leave the row empty until a
 * file is picked.
 */
export type FormKind = 'kyc' | 'withdrawal';

/** One field of the server's form, by its type; a type the app does not know shows nothing. */
export function DynamicFormField({
  controller: c,
  index,
  kind = 'kyc',
  focusNode,
  nextFocus,
}: {
  controller: DynamicFormController;
  index: number;
  kind?: FormKind;
  /** A text field's node and the next text field's, from `useTextFieldChain`. */
  focusNode?: FocusNode;
  nextFocus?: FocusNode;
}) {
  const field = c.formList[index];
  const name = field.name ?? '';
  const star = field.showsRequiredStar;
  const translated = kind === 'withdrawal';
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
            focusNode={focusNode}
            nextFocus={nextFocus}
            inputAction="next"
            onChanged={(text) => c.changeSelectedValue(text, index)}
          />
        </View>
      );
    case 'select':
      return (
        <Labelled name={name} star={star} translated={translated} gap>
          <CustomDropDownTextField
            value={field.selectedValue}
            options={field.options}
            onChanged={(option) => c.changeSelectedValue(option, index)}
          />
        </Labelled>
      );
    case 'radio':
      return (
        <Labelled name={name} star={star} translated={translated}>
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
        <Labelled name={name} star={star} translated={translated}>
          <CustomCheckBox
            selected={field.tickedOptions}
            options={field.options}
            onChanged={(report) => c.changeSelectedCheckBoxValue(index, report)}
          />
        </Labelled>
      );
    case 'file':
      return (
        <Labelled name={name} star={star} translated={translated} gap>
          <ConfirmWithdrawFileItem
            controller={c}
            index={index}
            whenEmpty={kind === 'kyc' ? 'Choose File' : ''}
            fieldName={translated ? tr(name) : name}
          />
        </Labelled>
      );
    default:
      return null;
  }
}

/** A field of the server's form under its label row. */
function Labelled(props: {
  name: string;
  star: boolean;
  translated: boolean;
  gap?: boolean;
  children: ReactNode;
}) {
  const Label = props.translated ? FormRow : UntranslatedFormRow;
  return (
    <View style={styles.field}>
      <Label label={props.name} isRequired={props.star} />
      {props.gap ? <View style={styles.labelGap} /> : null}
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 15 },
  labelGap: { height: 8 },
});
