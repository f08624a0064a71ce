import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { lora } from '../../../../core/theme/text_style';
import { MyColor, withOpacity } from '../../../../core/utils/my_color';
import { MyUtils } from '../../../../core/utils/my_utils';
import { ThemeController } from '../../../../data/controller/common/theme_controller';
import { ForgetPasswordController } from '../../../../data/controller/auth/forget_password_controller';
import { LoginRepo } from '../../../../data/repo/auth/login_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { locator } from '../../../../platform/locator';
import { Preferences } from '../../../../platform/preferences';
import { useLocatorInit } from '../../../../platform/routeOwner';
import { tr } from '../../../../platform/translations';
import { useController } from '../../../../platform/useController';
import { CustomAppBar } from '../../../components/app-bar/custom_appbar';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { RoundedLoadingBtn } from '../../../components/buttons/rounded_loading_button';
import { CustomTextField } from '../../../components/text-field/custom_text_field';
import { Form, FormKey } from '../../../components/text-field/form';

const required = (text: string) => (text === '' ? tr('Enter username or email') : undefined);

// the system back key closes this screen: no back rule of its own
export function ForgetPasswordScreen() {
  const controller = useController(
    useLocatorInit(() => {
      const apiClient = locator.register(ApiClient, () => new ApiClient(locator.find(Preferences)));
      const repo = locator.register(LoginRepo, () => new LoginRepo(apiClient));
      return locator.register(ForgetPasswordController, () => new ForgetPasswordController(repo));
    }),
  );
  const [formKey] = useState(() => new FormKey());

  useEffect(() => {
    MyUtils.allScreensUtils(new ThemeController(locator.find(Preferences)).darkTheme);
  }, []);

  const submit = () => {
    if (formKey.validate()) void controller.submitForgetPassCode();
  };

  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title={tr('Forget Password')} isShowBackBtn fromAuth />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={lora(20, 600, MyColor.getInputTextColor())}>{tr('Recover Account')}</Text>
        <Text
          style={[lora(13, 400, withOpacity(MyColor.getInputTextColor(), 0.8)), styles.subtitle]}
        >
          {tr('Enter your email or username below to receive a password reset verification code')}
        </Text>
        <Form formKey={formKey}>
          <CustomTextField
            label="Username or Email"
            hint="Enter your username or email"
            controller={controller.emailOrUsernameController}
            keyboardType="email-address"
            inputAction="done"
            validator={required}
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 15, paddingTop: 30 },
  subtitle: { marginTop: 10, marginBottom: 30 },
  button: { marginTop: 35 },
});
