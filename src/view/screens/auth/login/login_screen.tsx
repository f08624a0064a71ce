import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouteHelper } from '../../../../core/routes/route';
import { lora } from '../../../../core/theme/text_style';
import { MyColor, withOpacity } from '../../../../core/utils/my_color';
import { LoginController } from '../../../../data/controller/auth/login_controller';
import { LoginRepo } from '../../../../data/repo/auth/login_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { locator } from '../../../../platform/locator';
import { offNamed, toNamed } from '../../../../platform/navigation';
import { Preferences } from '../../../../platform/preferences';
import { useLocatorInit } from '../../../../platform/routeOwner';
import { tr } from '../../../../platform/translations';
import { useController } from '../../../../platform/useController';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { RoundedLoadingBtn } from '../../../components/buttons/rounded_loading_button';
import { CustomTextField } from '../../../components/text-field/custom_text_field';
import { Form, FormKey } from '../../../components/text-field/form';
import { WillPopWidget } from '../../../components/will_pop_widget';
import { AuthCheckBox } from '../widget/auth_check_box';

const required = (text: string) => (text === '' ? tr('Please fill out this field') : undefined);

export function LoginScreen() {
  const controller = useController(
    useLocatorInit(() => {
      const apiClient = locator.register(ApiClient, () => new ApiClient(locator.find(Preferences)));
      const repo = locator.register(LoginRepo, () => new LoginRepo(apiClient));
      return locator.register(LoginController, () => new LoginController(repo));
    }),
  );
  const [formKey] = useState(() => new FormKey());

  useEffect(() => {
    controller.uncheckRemember();
  }, [controller]);

  const submit = () => {
    if (formKey.validate()) void controller.loginUser();
  };

  return (
    <WillPopWidget
      nextRoute=""
      child={
        <ScrollView
          style={{ backgroundColor: MyColor.getScreenBgColor() }}
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={lora(20, 600, MyColor.getInputTextColor())}>{tr('Welcome Back!')}</Text>
          <Text
            style={[lora(13, 400, withOpacity(MyColor.getInputTextColor(), 0.8)), styles.subtitle]}
          >
            {tr('We happy to see you here again enter your username and password')}
          </Text>
          <Form formKey={formKey}>
            <CustomTextField
              label="Username or Email"
              hint="Enter your username or email"
              controller={controller.usernameController}
              focusNode={controller.usernameFocusNode}
              nextFocus={controller.passwordFocusNode}
              keyboardType="email-address"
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
              <Pressable onPress={() => controller.changeRememberMe()} style={styles.rememberText}>
                <Text style={lora(13, 400, MyColor.getInputTextColor())}>{tr('Remember Me')}</Text>
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => {
                controller.clearTextField();
                toNamed(RouteHelper.forgetPasswordScreen);
              }}
            >
              <Text style={lora(13, 500, MyColor.primaryColor)}>{tr('Forgot Password?')}</Text>
            </Pressable>
          </View>
          {controller.isSubmitLoading ? (
            <RoundedLoadingBtn />
          ) : (
            <RoundedButton text={'Sign In'.toUpperCase()} press={submit} />
          )}
          <View style={styles.signUp}>
            <Text style={lora(13, 400, MyColor.getInputTextColor())}>
              {tr("Don't have an account?")}
            </Text>
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => offNamed(RouteHelper.registrationScreen)}
            >
              <Text style={[lora(13, 600, MyColor.primaryColor), styles.link]}>
                {tr('Sign Up')}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 15, paddingVertical: 40 },
  subtitle: { marginTop: 10, marginBottom: 30 },
  gap: { height: 25 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 30,
  },
  remember: { flexDirection: 'row', alignItems: 'center' },
  rememberText: { marginLeft: 8 },
  signUp: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 25 },
  link: { marginLeft: 5 },
});
