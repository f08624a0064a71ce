import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColor } from '@/core/utils/my_color';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { SubmitButton } from '@/view/components/buttons/submit_button';
import { Form, FormKey } from '@/view/components/text-field/form';
import { AuthHeading } from './auth_form_parts';

interface Props {
  /** The app-bar title, already translated. */
  title: string;
  appBarColor?: string;
  /** "code": the code screens' page, as tall as the screen; "form": the recovery forms'. */
  layout: 'code' | 'form';
  children: ReactNode;
}

/** A page of the sign-in flows under an app bar whose back arrow clears the way to sign-in. */
export function AuthPage({ title, appBarColor, layout, children }: Props) {
  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title={title} isShowBackBtn fromAuth bgColor={appBarColor} />
      <ScrollView contentContainerStyle={styles[layout]} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * A recovery form: its heading, the fields, and "Submit", which calls `onSubmit` once every
 * field's check has passed.
 */
export function RecoveryFormPage(props: {
  /** The app-bar title, already translated. */
  title: string;
  heading: string;
  subtitle: string;
  submitLoading: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  const { title, heading, subtitle, submitLoading, onSubmit, children } = props;
  const [formKey] = useState(() => new FormKey());
  const submit = () => {
    if (formKey.validate()) onSubmit();
  };
  return (
    <AuthPage title={title} layout="form">
      <AuthHeading title={heading} subtitle={subtitle} />
      <Form formKey={formKey} onSubmit={submit}>
        {children}
      </Form>
      <View style={styles.button}>
        <SubmitButton isLoading={submitLoading} text="Submit" press={submit} />
      </View>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { marginTop: 35 },
  code: { flexGrow: 1, padding: 15 },
  form: { padding: 15, paddingTop: 30 },
});
