/*
 * Loads the KYC data on mount and shows one of five bodies under the app bar, chosen from the
 * controller's flags. When none of the flags is set, the body is the server-defined form, drawn
 * field by field from the controller's formList, with a button that hands the answers to
 * submitKycData.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChain } from '@/platform/chains';
import { MyColor } from '@/core/utils/my_color';
import { KycController } from '@/data/controller/kyc_controller/kyc_controller';
import { tr } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { SubmitButton } from '@/view/components/buttons/submit_button';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { NoDataOrInternetScreen } from '@/view/components/no_data/no_data_or_internet_screen';
import { useLook } from '@/view/components/use_look';
import { AlreadyVerifiedWidget } from './already_verified_widget';
import { DynamicFormField, useTextFieldChain } from './dynamic_form_field';

export function KycScreen() {
  useLook();
  const c = useChain(KycController);

  useEffect(() => {
    void c.beforeInitLoadKycData();
  }, [c]);

  // The order decides when several flags are set: loading hides everything else, verified wins
  // over under review, and the form is reached only when no load error is set either.
  let body;
  if (c.isLoading) body = <CustomLoader isFullScreen />;
  else if (c.isAlreadyVerified) body = <AlreadyVerifiedWidget isPending={false} />;
  else if (c.isUnderReview) body = <AlreadyVerifiedWidget isPending />;
  else if (c.hasLoadError)
    body = (
      <NoDataOrInternetScreen
        title=""
        subtitle="Sorry something went wrong here, go back and retry after sometimes"
      />
    );
  else body = <KycForm controller={c} />;

  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title={tr('KYC')} isShowBackBtn />
      {body}
    </View>
  );
}

function KycForm({ controller: c }: { controller: KycController }) {
  // Gives text fields their own focus node and that of the next text field, skipping other types.
  // For text, select, text, field 0 leads to field 2 and field 1 gets an empty object.
  const chain = useTextFieldChain(c);
  // The index in each key keeps two fields with the same label, or with none, apart.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}>
        {c.formList.map((field, index) => (
          <DynamicFormField
            key={`${field.label ?? ''}-${index}`}
            controller={c}
            index={index}
            {...chain(index)}
          />
        ))}
        <View style={styles.submit}>
          <SubmitButton
            isLoading={c.isSubmitting}
            text={tr('Submit')}
            press={() => void c.submitKycData()}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * With flexGrow a short form fills the height and sits in the middle, while a long one can still
 * grow past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 15 },
  card: { borderRadius: 8, padding: 15 },
  submit: { marginTop: 10, alignItems: 'center' },
});
