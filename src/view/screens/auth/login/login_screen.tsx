/*
 * Shows the sign-in form and connects it to a controller that holds the text, the focus nodes, the
 * tick and the loading state. Both the form's own submit and the button go through `submit`, which
 * checks the fields before the controller sends anything. From here the user can also go on to
 * password recovery, which opens on top, or to sign-up, which takes this screen's place.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useChain } from '@/platform/chains';
import { RouteHelper } from '@/core/routes/route';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { LoginController } from '@/data/controller/auth/login_controller';
import { offNamed, toNamed } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { SubmitButton } from '@/view/components/buttons/submit_button';
import { CustomTextField } from '@/view/components/text-field/custom_text_field';
import { Form, FormKey } from '@/view/components/text-field/form';
import { linkArea } from '@/view/components/touch_target';
import { WillPopWidget } from '@/view/components/will_pop_widget';
import { AuthCheckBox } from '../widget/auth_check_box';
import { AuthHeading, AuthSwitchRow } from '../widget/auth_form_parts';
import { useLook } from '@/view/components/use_look';

/**
 * The same check serves both fields. It refuses only the exact empty string, and undefined means
 * the value passes.
 */
const required = (text: string) => (text === '' ? tr('Please fill out this field') : undefined);

export function LoginScreen() {
  useLook();
  const controller = useChain(LoginController);
  // The key must stay the same object across renders, since the form is given it and `submit`
  // validates through it; the lazy initializer creates it once.
  const [formKey] = useState(() => new FormKey());

  useEffect(() => {
    // Runs after the first render and not again while the controller stays the same, so the box
    // starts unticked but a later redraw does not undo the user's tick.
    controller.uncheckRemember();
  }, [controller]);

  const submit = () => {
    // Validating also puts the messages under the fields, so a failed check ends here with visible
    // reasons and no request. The sign-in call is not awaited; its progress comes back through the
    // controller's loading state.
    if (formKey.validate()) void controller.loginUser();
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button at once. By
  // default the first tap would only close the keyboard and a second one would be needed.
  return (
    <WillPopWidget
      nextRoute=""
      child={
        <ScrollView
          style={{ backgroundColor: MyColor.getScreenBgColor() }}
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled"
        >
          <AuthHeading
            title="Welcome Back!"
            subtitle="We happy to see you here again enter your username and password"
          />
          <Form formKey={formKey} onSubmit={submit}>
            <CustomTextField
              label="Username or Email"
              hint="Enter your username or email"
              controller={controller.usernameController}
              focusNode={controller.usernameFocusNode}
              nextFocus={controller.passwordFocusNode}
              keyboardType="email-address"
              autoComplete="username"
              validator={required}
            />
            <View style={styles.gap} />
            <CustomTextField
              label="Password"
              hint="Enter your password"
              controller={controller.passwordController}
              focusNode={controller.passwordFocusNode}
              isPassword
              showEyeToggle
              inputAction="done"
              autoComplete="current-password"
              validator={required}
            />
          </Form>
          <View style={styles.row}>
            <View style={styles.remember}>
              <AuthCheckBox
                value={controller.remember}
                onChanged={() => controller.changeRememberMe()}
                accessibilityLabel="Remember Me"
                radius={6}
              />
              <Pressable
                onPress={() => controller.changeRememberMe()}
                style={[linkArea(13), styles.rememberText]}
              >
                <Text style={lora(13, 400, MyColor.getInputTextColor())}>{tr('Remember Me')}</Text>
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="button"
              style={linkArea(13)}
              onPress={() => {
                // This screen stays mounted beneath recovery, so without clearing first the typed
                // text and the tick would still be there on return.
                controller.clearTextField();
                toNamed(RouteHelper.forgetPasswordScreen);
              }}
            >
              <Text style={lora(13, 500, MyColor.primaryColor)}>{tr('Forgot Password?')}</Text>
            </Pressable>
          </View>
          <SubmitButton
            isLoading={controller.isSubmitLoading}
            text={'Sign In'.toUpperCase()}
            press={submit}
          />
          <AuthSwitchRow
            question="Don't have an account?"
            link="Sign Up"
            onPress={() => offNamed(RouteHelper.registrationScreen)}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * `flexGrow` lets short content fill the view so that it can be centred, while taller content
 * still scrolls. `paddingVertical` overrides `padding` at the top and bottom, giving 40 there and
 * 15 at the sides.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 15, paddingVertical: 40 },
  gap: { height: 25 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 30,
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  // the text sits 8 after the box; its pressable area reaches into that gap
  rememberText: { marginLeft: 8 + linkArea(13).marginHorizontal },
});
