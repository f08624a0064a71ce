import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ErrorModel } from '@/data/model/auth/error_model';
import { afterPress } from '@/platform/afterPress';
import { tr } from '@/platform/translations';
import { CustomTextField } from '@/view/components/text-field/custom_text_field';
import type { FocusNode } from '@/platform/focusNode';
import type { TextEditingController } from '@/platform/textEditingController';
import { ValidationWidget } from '../registration/widget/validation_widget';
import { FocusWatch } from './focus_watch';

/** What the sign-up and new-password controllers hold for their two password fields. */
export interface PasswordRulesHolder {
  hasPasswordFocus: boolean;
  checkPasswordStrength: boolean;
  readonly passwordValidationRules: ErrorModel[];
  readonly passwordFocusNode: FocusNode;
  readonly confirmPasswordFocusNode: FocusNode;
  changePasswordFocus(hasFocus: boolean): void;
  updateValidationList(value: string): void;
  validatPassword: (value: string) => string | undefined;
}

interface Props {
  controller: PasswordRulesHolder;
  password: TextEditingController;
  confirm: TextEditingController;
  /** The gap under the rule chips. */
  rulesGap: number;
}

/**
 * The rule chips (while the password field has the focus and the strength check is on), the
 * password and its confirmation.
 */
export function PasswordFields({ controller: c, password, confirm, rulesGap }: Props) {
  const focusEvents = useRef(0);
  // the chips go only once the press that took the focus away is over, so the button that was
  // pressed stays under the finger; a focus that came back meanwhile keeps them
  const focusChanged = (focus: boolean) => {
    const event = ++focusEvents.current;
    if (focus) c.changePasswordFocus(true);
    else
      afterPress(() => {
        if (event === focusEvents.current) c.changePasswordFocus(false);
      });
  };

  // the confirmation must be the very password typed above, letter case included
  const checkConfirm = (text: string) =>
    text !== password.text ? tr("Password doesn't match") : undefined;

  return (
    <>
      {c.hasPasswordFocus && c.checkPasswordStrength ? (
        <ValidationWidget list={c.passwordValidationRules} bottomSpace={rulesGap} />
      ) : null}
      <FocusWatch testID="password-focus" onFocusChange={focusChanged}>
        <CustomTextField
          label="Password"
          hint="Enter your password"
          controller={password}
          focusNode={c.passwordFocusNode}
          nextFocus={c.confirmPasswordFocusNode}
          isPassword
          showEyeToggle
          autoComplete="new-password"
          onChanged={(text) => {
            if (c.checkPasswordStrength) c.updateValidationList(text);
          }}
          validator={c.validatPassword}
        />
      </FocusWatch>
      <View style={styles.gap} />
      <CustomTextField
        label="Confirm Password"
        hint="Confirm your password"
        controller={confirm}
        focusNode={c.confirmPasswordFocusNode}
        isPassword
        showEyeToggle
        autoComplete="new-password"
        inputAction="done"
        validator={checkConfirm}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 25 },
});
