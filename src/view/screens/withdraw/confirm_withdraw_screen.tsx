/*
 * Completes a withdrawal that has already been requested. The route brings the request and the
 * method's name; loadData passes the request to WithdrawConfirmController, whose formList then
 * decides which fields are drawn. The fields and the code input write to that controller, and
 * submitting sends what it has gathered.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { MyColor } from '@/core/utils/my_color';
import { WithdrawConfirmController } from '@/data/controller/withdraw/withdraw_confirm_controller';
import { useChain } from '@/platform/chains';
import { useRouteArgs } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { SubmitButton } from '@/view/components/buttons/submit_button';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { CustomTextField } from '@/view/components/text-field/custom_text_field';
import { DynamicFormField } from '@/view/screens/account/kyc/dynamic_form_field';
import { useLook } from '@/view/components/use_look';

/** The second step of a withdrawal: the method's form, the two-factor code, and the upload. */
export function ConfirmWithdrawScreen() {
  useLook();
  // The arguments are an ordered pair: the request, then the method's name. If the route has none,
  // the empty array leaves request undefined and the name blank, so the screen still renders.
  const [request, methodName = ''] = useRouteArgs(RouteHelper.confirmWithdrawRequest) ?? [];
  const c = useChain(WithdrawConfirmController);

  // Depends on the request itself and not on the argument array, since the fallback array is new
  // on each render and would restart the load every time.
  useEffect(() => {
    void c.loadData(request);
  }, [c, request]);

  // A form can hold any number of fields, so each DynamicFormField gets the controller and its
  // position and finds its own entry there; formList must keep its order while the form is open.
  // The code field appears only when isTFAEnable is set. With keyboardShouldPersistTaps set to
  // "handled", a tap on Submit reaches the button while the keyboard is open, instead of merely
  // closing the keyboard.
  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar
        title={`${tr('Withdraw Via')} ${tr(methodName)}`}
        isShowBackBtn
        bgColor="transparent"
      />
      {c.isLoading ? (
        <CustomLoader isFullScreen />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={[styles.card, { backgroundColor: MyColor.getScreenBgColor() }]}>
            <View style={styles.gap25} />
            {c.formList.map((field, index) => (
              <View key={`${field.label ?? ''}-${index}`} style={styles.row}>
                <DynamicFormField controller={c} index={index} kind="withdrawal" />
              </View>
            ))}
            {c.isTFAEnable ? (
              <View style={styles.code}>
                <CustomTextField
                  boxed
                  label="Google Authenticator Code"
                  keyboardType="number-pad"
                  inputAction="done"
                  isRequired
                  onChanged={(text) => c.changeAuthenticatorCode(text)}
                  onSubmit={() => void c.submitConfirmWithdrawRequest()}
                />
              </View>
            ) : null}
            <View style={styles.gap25} />
            <View style={styles.centre}>
              <SubmitButton
                isLoading={c.submitLoading}
                text={tr('Submit')}
                press={() => void c.submitConfirmWithdrawRequest()}
              />
            </View>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The card's background is set in render, as its colour comes from a getter.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: 15 },
  card: { borderRadius: 10, padding: 17 },
  gap25: { height: 25 },
  row: { padding: 5 },
  code: { marginTop: 15 },
  centre: { alignItems: 'center' },
});
