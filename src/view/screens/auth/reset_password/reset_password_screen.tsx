import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouteHelper } from '../../../../core/routes/route';
import { lora } from '../../../../core/theme/text_style';
import { MyColor, withOpacity } from '../../../../core/utils/my_color';
import { MyUtils } from '../../../../core/utils/my_utils';
import { ResetPasswordController } from '../../../../data/controller/auth/reset_password_controller';
import { ThemeController } from '../../../../data/controller/common/theme_controller';
import { LoginRepo } from '../../../../data/repo/auth/login_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { locator } from '../../../../platform/locator';
import { currentArguments } from '../../../../platform/navigation';
import { Preferences } from '../../../../platform/preferences';
import { useLocatorInit } from '../../../../platform/routeOwner';
import { tr } from '../../../../platform/translations';
import { useController } from '../../../../platform/useController';
import { CustomAppBar } from '../../../components/app-bar/custom_appbar';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { RoundedLoadingBtn } from '../../../components/buttons/rounded_loading_button';
import { CustomTextField } from '../../../components/text-field/custom_text_field';
import { Form, FormKey } from '../../../components/text-field/form';
import { WillPopWidget } from '../../../components/will_pop_widget';
import { ValidationWidget } from '../registration/widget/validation_widget';
import { FocusWatch } from '../widget/focus_watch';

export function ResetPasswordScreen() {
  const controller = useController(
    useLocatorInit(() => {
      const apiClient = locator.register(ApiClient, () => new ApiClient(locator.find(Preferences)));
      const repo = locator.register(LoginRepo, () => new LoginRepo(apiClient));
      return locator.register(ResetPasswordController, () => new ResetPasswordController(repo));
    }),
  );
  const [formKey] = useState(() => new FormKey());

  useEffect(() => {
    MyUtils.allScreensUtils(new ThemeController(locator.find(Preferences)).darkTheme);
    // [e-mail address, verified code], read after the first frame
    const args = currentArguments<unknown>();
    const [email, token] = Array.isArray(args) ? args : [];
    controller.setEmailAndToken(
      typeof email === 'string' ? email : '',
      typeof token === 'string' ? token : '',
    );
  }, [controller]);

  // the confirmation must be the very password typed above, letter case included
  const checkConfirm = (text: string) =>
    text !== controller.passController.text ? tr("Password doesn't match") : undefined;

  const submit = () => {
    if (formKey.validate()) void controller.resetPassword();
  };

  return (
    <WillPopWidget
      nextRoute={RouteHelper.loginScreen}
      child={
        <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
          <CustomAppBar title={tr('Reset Password')} isShowBackBtn fromAuth />
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
            <Text style={lora(20, 600, MyColor.getInputTextColor())}>{tr('Reset Password')}</Text>
            <Text
              style={[
                lora(13, 400, withOpacity(MyColor.getInputTextColor(), 0.8)),
                styles.subtitle,
              ]}
            >
              {tr('To secure your account please provide a secure password')}
            </Text>
            <Form formKey={formKey}>
              {controller.hasPasswordFocus && controller.checkPasswordStrength ? (
                <ValidationWidget list={controller.passwordValidationRules} bottomSpace={15} />
              ) : null}
              <FocusWatch
                testID="password-focus"
                onFocusChange={(focus) => controller.changePasswordFocus(focus)}
              >
                <CustomTextField
                  label="Password"
                  hint="Enter your password"
                  controller={controller.passController}
                  focusNode={controller.passwordFocusNode}
                  nextFocus={controller.confirmPasswordFocusNode}
                  isPassword
                  showEyeToggle
                  onChanged={(text) => {
                    if (controller.checkPasswordStrength) controller.updateValidationList(text);
                  }}
                  validator={controller.validatPassword}
                />
              </FocusWatch>
              <View style={styles.gap} />
              <CustomTextField
                label="Confirm Password"
                hint="Confirm your password"
                controller={controller.confirmPassController}
                focusNode={controller.confirmPasswordFocusNode}
                isPassword
                showEyeToggle
                inputAction="done"
                validator={checkConfirm}
              />
            </Form>
            <View style={styles.button}>
              {controller.submitLoading ? (
                <RoundedLoadingBtn />
              ) : (
                <RoundedButton text="Submit" press={submit} />
              )}
            </View>
          </ScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 15, paddingTop: 30 },
  subtitle: { marginTop: 10, marginBottom: 30 },
  gap: { height: 25 },
  button: { marginTop: 35 },
});
