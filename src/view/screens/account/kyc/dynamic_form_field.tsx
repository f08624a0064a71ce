/*
 * Turns the entries of a server-defined form into inputs and links the text inputs for the
 * keyboard. Each field is addressed by its index in the controller's list: values are read from
 * that entry, and changes are reported back with the same index. The form calls the chain hook
 * once and spreads its result for each index into the matching field, so neighbouring text fields
 * share focus nodes even when other kinds stand between them.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalizeWord } from '../../../../core/helper/string_casing_extension';
import { FocusNode } from '../../../../platform/focusNode';
import type { DynamicFormController } from '../../../../data/controller/dynamic_form/dynamic_form_controller';
import { CustomCheckBox } from '../../../components/checkbox/custom_check_box';
import { CustomRadioButton } from '../../../components/custom_radio_button';
import { CustomDropDownTextField } from '../../../components/drop_dawn/custom_drop_down_text_field';
import { FormRow } from '../../../components/row_item/form_row';
import { CustomTextField } from '../../../components/text-field/custom_text_field';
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

/** One field of the server's form, by its type; a type the app does not know shows nothing. */
export function DynamicFormField({
  controller: c,
  index,
  focusNode,
  nextFocus,
}: {
  controller: DynamicFormController;
  index: number;
  /** A text field's node and the next text field's, from `useTextFieldChain`. */
  focusNode?: FocusNode;
  nextFocus?: FocusNode;
}) {
  const field = c.formList[index];
  const name = field.name ?? '';
  const star = field.showsRequiredStar;
  switch (field.type) {
    // Both text types share one input, which draws its own label and star and so needs no label
    // row. The value is only reported outwards, not passed in.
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
        <Labelled name={name} star={star} gap>
          <CustomDropDownTextField
            value={field.selectedValue}
            options={field.options}
            onChanged={(option) => c.changeSelectedValue(option, index)}
          />
        </Labelled>
      );
    // The value is stored as text but the buttons want a position: with options Male, Female,
    // Other, the value "Other" gives 2. A value not in the list gives -1, so none is selected. The
    // index comes first in this controller call, unlike in the text and drop-down calls.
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
    // Several options can be ticked at once, so a list goes in rather than a single value.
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
  // The gap is asked for by the drop-down and the file row; radio buttons and checkboxes follow
  // their label directly.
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
