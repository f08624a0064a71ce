/*
 * Collects the sign-up data and starts the registration once the fields pass their checks. The
 * texts, focus nodes, country, dial code and loading flag live in the `RegistrationController`;
 * the form itself keeps only its `FormKey`. Each validator returns a message to show or undefined
 * for a pass, and pressing the submit button runs them through `formKey.validate()`. The
 * keyboard's action key leads from username to e-mail to mobile number to password, while the
 * country is chosen in the bottom sheet, which writes to the same controller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { interFamily, lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { MyStrings } from '@/core/utils/my_strings';
import type { RegistrationController } from '@/data/controller/auth/registration_controller';
import { offNamed, toNamed } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { SubmitButton } from '@/view/components/buttons/submit_button';
import { CustomTextField } from '@/view/components/text-field/custom_text_field';
import { FieldArea } from '@/view/components/text-field/field_area';
import { FieldInput } from '@/view/components/text-field/field_input';
import { useFieldInput } from '@/view/components/text-field/field_parts';
import { Form, FormKey } from '@/view/components/text-field/form';
import { linkArea } from '@/view/components/touch_target';
import { AuthCheckBox } from '../../widget/auth_check_box';
import { AuthSwitchRow } from '../../widget/auth_form_parts';
import { PasswordFields } from '../../widget/password_fields';
import { CountryBottomSheet } from './country_bottom_sheet';
import { CountryTextField } from './country_text_field';
import { MobileNumberField } from './mobile_number_field';

const checkUsername = (text: string) => {
  // The empty text is tested first because its length of 0 would otherwise get the length message.
  // The text is not trimmed, so spaces count: "abcde" with 5 characters is refused, "abcdef" with
  // 6 passes.
  if (text === '') return tr('Enter your username');
  if (text.length < 6) return tr('Username must be 6 character');
  return undefined;
};

const checkEmail = (text: string) => {
  // An empty field gets a prompt of its own, so the pattern only judges text that was really
  // typed.
  if (text === '') return tr('Enter your email');
  // anchored at the start only, as the pattern is written
  if (!MyStrings.emailValidatorRegExp.test(text)) return tr('Enter valid email');
  return undefined;
};

/**
 * Only emptiness is tested here; the format and length of the number play no part in this check.
 */
const checkMobile = (text: string) => (text === '' ? tr('Enter your phone number') : undefined);

/** The sign-up form. */
export function RegistrationForm({ controller }: { controller: RegistrationController }) {
  // The initialiser runs on the first render only, so every later render hands `Form` the same
  // key. A key built in the render body would be a new object each time, and `submit` has to
  // validate through the one the form was given.
  const [formKey] = useState(() => new FormKey());
  const c = controller;
  // No focus node is passed: the dial code is read-only, and no field of this form names it as the
  // next focus. The hook just supplies the ref and the focus call for its own area.
  const { attach: attachDialCode, focus: focusDialCode } = useFieldInput();

  const submit = () => {
    // Sign-up starts only when `validate()` returns true. The country selector and the policies
    // box have no validator in this form, so this test does not cover them. The promise is not
    // awaited; the button follows `submitLoading` instead.
    if (formKey.validate()) void c.signUpUser();
  };

  // Before a country sets a dial code this is '', and the prefix shows a lone "+".
  const dial = c.dialCode ?? '';
  return (
    <Form formKey={formKey}>
      <CustomTextField
        label="Username"
        hint="Enter your username"
        controller={c.userNameController}
        focusNode={c.userNameFocusNode}
        nextFocus={c.emailFocusNode}
        autoComplete="username"
        validator={checkUsername}
      />
      <View style={styles.gap} />
      <CustomTextField
        label="Email"
        hint="Enter your email"
        controller={c.emailController}
        focusNode={c.emailFocusNode}
        nextFocus={c.mobileFocusNode}
        keyboardType="email-address"
        autoComplete="email"
        validator={checkEmail}
      />
      <View style={styles.gap} />
      <CountryTextField
        text={c.countryName !== undefined ? tr(c.countryName) : tr('Select a country')}
        press={() => CountryBottomSheet.bottomSheet(c)}
      />
      <View style={styles.gap} />
      <View style={styles.phoneRow}>
        <FieldArea focus={focusDialCode} style={styles.prefix}>
          <View
            testID="phone-prefix"
            style={[
              styles.prefixLine,
              { borderBottomColor: c.hasMobileFocus ? MyColor.primaryColor : MyColor.borderColor },
            ]}
          >
            <Text style={lora(11, 400, MyColor.getLabelTextColor())}>{tr('Phone')}</Text>
            <FieldInput
              ref={attachDialCode}
              accessibilityLabel="Dial code"
              value={`+${dial}`}
              isEmpty={false}
              editable={false}
            />
          </View>
        </FieldArea>
        <View style={styles.mobile}>
          <MobileNumberField
            controller={c.mobileController}
            focusNode={c.mobileFocusNode}
            nextFocus={c.passwordFocusNode}
            validator={checkMobile}
            onFocusChange={(focus) => c.changeMobileFocus(focus)}
          />
        </View>
      </View>
      <View style={styles.gap} />
      <PasswordFields
        controller={c}
        password={c.passwordController}
        confirm={c.cPasswordController}
        rulesGap={10}
      />
      <View style={styles.gap} />
      {c.needAgree ? (
        <View style={styles.agreeRow}>
          <AuthCheckBox
            value={c.agreeTC}
            onChanged={() => c.updateAgreeTC()}
            accessibilityLabel="I agree with the policies"
            radius={4}
          />
          <Text style={[lora(13, 400, MyColor.getInputTextColor()), styles.agreeText]}>
            {tr('I agree with the')}{' '}
          </Text>
          <Pressable
            accessibilityRole="link"
            style={linkArea(13)}
            onPress={() => toNamed(RouteHelper.privacyScreen)}
          >
            <Text style={[styles.policies, { fontFamily: interFamily }]}>
              {tr('Policies').toLowerCase()}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.gap} />
      <SubmitButton isLoading={c.submitLoading} text={'Sign Up'.toUpperCase()} press={submit} />
      <AuthSwitchRow
        question="Already have an account?"
        link="Sign In"
        onPress={() => {
          // Runs before the route change, while this form is still on screen.
          c.closeAllController();
          offNamed(RouteHelper.loginScreen);
        }}
      />
    </Form>
  );
}

/**
 * The phone row aligns its two parts at the bottom so that their underlines can meet. They share
 * the width 1 to 6 after the 10-point margin: in a row 360 wide, 350 is left, giving 50 to the
 * prefix and 300 to the number.
 */
const styles = StyleSheet.create({
  gap: { height: 25 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end' },
  prefix: { flex: 1, marginRight: 10, justifyContent: 'flex-end' },
  prefixLine: { borderBottomWidth: 1 },
  mobile: { flex: 6 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  agreeText: { marginLeft: 8 },
  policies: {
    fontSize: 13,
    color: MyColor.primaryColor,
    textDecorationLine: 'underline',
  },
});
