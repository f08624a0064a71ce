/*
 * Draws the profile fields in the order the caller asks for, with an update button below. Labels
 * are the link between the parts: a label picks the controller's text holder, the autofill hint
 * and the React key. Typed text stays in the controller, and both the form's onSubmit and the
 * button lead to its updateProfile.
 */
import { useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';

import type { ProfileFormController } from '@/data/controller/account/profile_form_controller';
import { tr } from '@/platform/translations';
import { SubmitButton } from '@/view/components/buttons/submit_button';
import { CustomTextField } from '@/view/components/text-field/custom_text_field';
import { FocusNode } from '@/platform/focusNode';
import { Form, FormKey } from '@/view/components/text-field/form';

/** The profile inputs by their labels. */
const inputs = (c: ProfileFormController) => ({
  'First Name': c.firstNameController,
  'Last Name': c.lastNameController,
  Address: c.addressController,
  State: c.stateController,
  'Zip Code': c.zipCodeController,
  City: c.cityController,
});

/** What each input holds, for autofill. */
const autofill: Record<ProfileInput, TextInputProps['autoComplete']> = {
  'First Name': 'given-name',
  'Last Name': 'family-name',
  Address: 'street-address',
  // Android's names for region and town; the web has its own (which React Native's types lack)
  State: Platform.OS === 'web' ? ('address-level1' as 'off') : 'postal-address-region',
  'Zip Code': 'postal-code',
  City: Platform.OS === 'web' ? ('address-level2' as 'off') : 'postal-address-locality',
};

/**
 * Derived from the keys of inputs, so a label added there must also get an entry in autofill, and
 * a misspelt label in a caller's order fails type checking.
 */
export type ProfileInput = keyof ReturnType<typeof inputs>;

/**
 * The profile inputs in the order given (the keyboard's action moves on to the next; the last
 * one's is "done" where `lastDone`), then "Update Profile".
 */
export function ProfileForm({
  controller: c,
  order,
  lastDone = false,
}: {
  controller: ProfileFormController;
  /**
   * Each label may appear once only: a repeated one would give two fields the same React key and
   * the same text controller.
   */
  order: ProfileInput[];
  lastDone?: boolean;
}) {
  const byLabel = inputs(c);
  const fields = order.map((label) => ({ label, controller: byLabel[label] }));
  // The number of nodes is fixed by the first render, so order has to keep its length while the
  // form is mounted. With six fields the nodes are 0 to 5, and focus[6] is undefined, which leaves
  // the last field without a next one.
  const [focus] = useState(() => Array.from({ length: fields.length }, () => new FocusNode()));
  const [formKey] = useState(() => new FormKey());
  // Stays the same function as long as the controller does.
  const submit = useCallback(() => void c.updateProfile(), [c]);
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Form formKey={formKey} onSubmit={submit}>
        {fields.map((field, index) => (
          <View key={field.label} style={styles.field}>
            <CustomTextField
              label={field.label}
              controller={field.controller}
              focusNode={focus[index]}
              nextFocus={focus[index + 1]}
              inputAction={lastDone && index === fields.length - 1 ? 'done' : 'next'}
              autoComplete={autofill[field.label]}
            />
          </View>
        ))}
      </Form>
      <View style={styles.button}>
        <SubmitButton isLoading={c.isSubmitting} text={tr('Update Profile')} press={submit} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 15 },
  field: { marginBottom: 20 },
  button: { marginTop: 15 },
});
