/*
 * Builds the body of the code screens. `CodeVerificationForm` keeps no state: the code, the
 * loading flags and the actions come in as props, and each edit goes back through `onCodeChanged`.
 * `SentCodeForm` wraps it for controllers that make an opening request, mapping the
 * `SentCodeController` onto those props once loading is over.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import type { SentCodeController } from '@/data/controller/auth/code_check_controller';
import { tr } from '@/platform/translations';
import { pressOnce } from '@/platform/pressGuard';
import { SubmitButton } from '@/view/components/buttons/submit_button';
import { SvgIcon } from '@/view/components/svg_icon';
import { linkArea } from '@/view/components/touch_target';
import { OtpCodeField } from './otp_code_field';

interface Props {
  /** The line under the picture, already translated. */
  text: string;
  textColor: string;
  /**
   * The text held by the owner. The boxes are given this value, so an owner that ignores
   * `onCodeChanged` leaves it as it was.
   */
  code: string;
  onCodeChanged: (code: string) => void;
  submitLoading: boolean;
  /**
   * Handed to the button without a look at the code's length; a screen that wants only complete
   * codes must test that itself, as the password recovery screen does.
   */
  onVerify: () => void;
  /** The "Didn't Receive Code?" row; absent on the two-factor screen. */
  resend?: { loading: boolean; onPress: () => void; indicatorSize: number; underline: boolean };
}

/** What the code screens share: the envelope picture, the line, the 6 boxes, Verify and Resend. */
export function CodeVerificationForm(props: Props) {
  const { text, textColor, code, onCodeChanged, submitLoading, onVerify, resend } = props;
  return (
    <View style={styles.column}>
      <View style={[styles.circle, { backgroundColor: MyColor.getAppbarBgColor() }]}>
        <SvgIcon name="message" size={50} color={MyColor.primaryColor} />
      </View>
      <Text numberOfLines={2} style={[lora(13, 400, textColor), styles.text]}>
        {text}
      </Text>
      <OtpCodeField value={code} onChanged={onCodeChanged} />
      <View style={styles.button}>
        <SubmitButton isLoading={submitLoading} text="Verify" press={onVerify} />
      </View>
      {resend ? (
        <View style={styles.resendRow}>
          <Text style={lora(13, 400, MyColor.getLabelTextColor())}>
            {tr("Didn't Receive Code?")}
          </Text>
          <View style={styles.resendGap} />
          {resend.loading ? (
            <ActivityIndicator
              accessibilityLabel="Sending a new code"
              size={resend.indicatorSize}
              color={MyColor.primaryColor}
              style={{ width: resend.indicatorSize, height: resend.indicatorSize }}
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              style={linkArea(13)}
              onPress={(event) => pressOnce(resend.onPress, event)}
            >
              <Text
                style={[lora(13, 500, MyColor.primaryColor), resend.underline && styles.underline]}
              >
                {tr('Resend')}
              </Text>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The e-mail and SMS screens' body: a loading view while the opening request runs, then the form
 * with the underlined Resend.
 */
export function SentCodeForm({
  controller,
  text,
  onVerify,
}: {
  controller: SentCodeController;
  text: string;
  onVerify: () => void;
}) {
  // This replaces the whole form, so the boxes are mounted only after loading ends, and they would
  // be unmounted if `isLoading` turned true again. Resending has its own flag, `resendLoading`,
  // which swaps just the link for a spinner and leaves the typed code on screen.
  if (controller.isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={MyColor.primaryColor} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <CodeVerificationForm
      text={text}
      textColor={MyColor.getLabelTextColor()}
      code={controller.currentText}
      onCodeChanged={(code) => controller.changeCurrentText(code)}
      submitLoading={controller.submitLoading}
      onVerify={onVerify}
      resend={{
        loading: controller.resendLoading,
        // Reaches the link through `pressOnce`, which gets this callback together with the press
        // event.
        onPress: () => void controller.sendCodeAgain(),
        indicatorSize: 20,
        underline: true,
      }}
    />
  );
}

/**
 * The column centres its children, which would shrink the button's wrapper to its content;
 * `alignSelf: 'stretch'` gives it the full width back. The circle's radius of 50 is half its side
 * of 100, so both must change together to keep it round.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  text: { textAlign: 'center', marginTop: 25, marginBottom: 30, paddingHorizontal: 20 },
  button: { alignSelf: 'stretch', marginTop: 30 },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  resendGap: { width: 10 },
  underline: { textDecorationLine: 'underline' },
});
