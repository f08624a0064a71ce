/*
 * Shows the password-change page: a title bar, a heading with a hint, and three password fields
 * above a submit button. The typed texts live in the controller, which the screen takes from
 * useChain and passes down; the form itself holds just the focus nodes and the form key. The
 * button and the form's own onSubmit share one submit function, which validates first and calls
 * the controller only when validation passes.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useChain } from '@/platform/chains';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { ChangePasswordController } from '@/data/controller/account/change_password_controller';
import { tr } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { SubmitButton } from '@/view/components/buttons/submit_button';
import { CustomTextField } from '@/view/components/text-field/custom_text_field';
import { FocusNode } from '@/platform/focusNode';
import { Form, FormKey } from '@/view/components/text-field/form';
import { useLook } from '@/view/components/use_look';

export function ChangePasswordScreen() {
  useLook();
  const c = useChain(ChangePasswordController);

  // Runs after the first render, and again only if useChain hands back a different controller.
  useEffect(() => {
    c.clearData();
  }, [c]);

  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title={tr('Change Password')} isShowBackBtn />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={lora(17, 700, MyColor.getInputTextColor())}>
          {tr('Create new password')}
        </Text>
        <Text style={[lora(13, 400, MyColor.getLabelTextColor()), styles.note]}>
          {tr('Please provide a strong password to protect your account')}
        </Text>
        <ChangePasswordForm controller={c} />
      </ScrollView>
    </View>
  );
}

export function ChangePasswordForm({ controller: c }: { controller: ChangePasswordController }) {
  // The lazy initialiser builds the key once per mount, so the key given to the form is the one
  // submit validates with on later renders.
  const [formKey] = useState(() => new FormKey());
  // The nodes follow the order of the fields: 0 current, 1 new, 2 confirmation. Each field names
  // the following node as its nextFocus; the last has none and shows "done" instead.
  const [focus] = useState(() => [new FocusNode(), new FocusNode(), new FocusNode()]);

  // The validators compare with the empty string exactly, so a single space counts as filled. If
  // both the new password and its confirmation are empty, the two texts match and only the new
  // password's own validator objects.
  const submit = () => {
    if (formKey.validate()) void c.changePassword();
  };

  return (
    <Form formKey={formKey} onSubmit={submit}>
      <View style={styles.field}>
        <CustomTextField
          label="Current Password"
          controller={c.currentPassController}
          focusNode={focus[0]}
          nextFocus={focus[1]}
          isPassword
          showEyeToggle
          autoComplete="current-password"
          validator={(text) => (text === '' ? tr('Enter your current password') : undefined)}
        />
      </View>
      <View style={styles.field}>
        <CustomTextField
          label="New password"
          controller={c.passController}
          focusNode={focus[1]}
          nextFocus={focus[2]}
          isPassword
          showEyeToggle
          autoComplete="new-password"
          validator={(text) => (text === '' ? tr('Enter your new password') : undefined)}
        />
      </View>
      <View style={styles.field}>
        <CustomTextField
          label="Confirm Password"
          controller={c.confirmPassController}
          focusNode={focus[2]}
          isPassword
          showEyeToggle
          autoComplete="new-password"
          inputAction="done"
          validator={(text) =>
            text !== c.passController.text ? tr("Password doesn't match") : undefined
          }
        />
      </View>
      <View style={styles.button}>
        <SubmitButton isLoading={c.isSubmitting} text={tr('Submit')} press={submit} />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15 },
  note: { marginTop: 6, marginBottom: 25 },
  field: { marginBottom: 20 },
  button: { marginTop: 15 },
});
