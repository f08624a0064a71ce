import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { capitalizeWord } from '../../../../core/helper/string_casing_extension';
import { MyColor } from '../../../../core/utils/my_color';
import { KycController } from '../../../../data/controller/kyc_controller/kyc_controller';
import { KycRepo } from '../../../../data/repo/kyc/kyc_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { locator } from '../../../../platform/locator';
import { Preferences } from '../../../../platform/preferences';
import { useLocatorInit } from '../../../../platform/routeOwner';
import { tr } from '../../../../platform/translations';
import { useController } from '../../../../platform/useController';
import { CustomAppBar } from '../../../components/app-bar/custom_appbar';
import { RoundedButton } from '../../../components/buttons/rounded_button';
import { RoundedLoadingBtn } from '../../../components/buttons/rounded_loading_button';
import { CustomCheckBox } from '../../../components/checkbox/custom_check_box';
import { CustomRadioButton } from '../../../components/custom_radio_button';
import { CustomLoader } from '../../../components/custom_loader/custom_loader';
import { CustomDropDownTextField } from '../../../components/drop_dawn/custom_drop_down_text_field';
import { NoDataOrInternetScreen } from '../../../components/no_data/no_data_or_internet_screen';
import { FormRow } from '../../../components/row_item/form_row';
import { CustomTextField } from '../../../components/text-field/custom_text_field';
import { useLook } from '../use_look';
import { AlreadyVerifiedWidget } from './already_verified_widget';
import { ConfirmWithdrawFileItem } from './confirm_withdraw_file_item';

export function KycScreen() {
  useLook();
  const c = useController(
    useLocatorInit(() => {
      const apiClient = locator.register(ApiClient, () => new ApiClient(locator.find(Preferences)));
      const repo = locator.register(KycRepo, () => new KycRepo(apiClient));
      return locator.register(KycController, () => new KycController(repo));
    }),
  );

  useEffect(() => {
    void c.beforeInitLoadKycData();
  }, [c]);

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
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}>
        {c.formList.map((field, index) => (
          <FormField key={`${field.label ?? ''}-${index}`} controller={c} index={index} />
        ))}
        <View style={styles.submit}>
          {c.isSubmitting ? (
            <RoundedLoadingBtn />
          ) : (
            <RoundedButton text={tr('Submit')} press={() => void c.submitKycData()} />
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/** One field of the server's form, by its type; a type the app does not know shows nothing. */
function FormField({ controller: c, index }: { controller: KycController; index: number }) {
  const field = c.formList[index];
  const name = field.name ?? '';
  const star = field.showsRequiredStar;
  switch (field.type) {
    case 'text':
    case 'textarea':
      return (
        <View style={styles.field}>
          <CustomTextField
            boxed
            label={name}
            hint={capitalizeWord(name)}
            isRequired={star}
            inputAction="next"
            onChanged={(text) => c.changeSelectedValue(text, index)}
          />
        </View>
      );
    case 'select':
      return (
        <View style={styles.field}>
          <FormRow label={name} isRequired={star} />
          <View style={styles.labelGap} />
          <CustomDropDownTextField
            value={field.selectedValue}
            options={field.options}
            onChanged={(option) => c.changeSelectedValue(option, index)}
          />
        </View>
      );
    case 'radio':
      return (
        <View style={styles.field}>
          <FormRow label={name} isRequired={star} />
          <CustomRadioButton
            title={field.name}
            selectedIndex={field.options.indexOf(field.selectedValue)}
            options={field.options}
            onChanged={(option) => c.changeSelectedRadioBtnValue(index, option)}
          />
        </View>
      );
    case 'checkbox':
      return (
        <View style={styles.field}>
          <FormRow label={name} isRequired={star} />
          <CustomCheckBox
            selected={field.tickedOptions}
            options={field.options}
            onChanged={(report) => c.changeSelectedCheckBoxValue(index, report)}
          />
        </View>
      );
    case 'file':
      return (
        <View style={styles.field}>
          <FormRow label={name} isRequired={star} />
          <View style={styles.labelGap} />
          <ConfirmWithdrawFileItem controller={c} index={index} />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 15 },
  card: { borderRadius: 8, padding: 15 },
  field: { marginBottom: 15 },
  labelGap: { height: 8 },
  submit: { marginTop: 10, alignItems: 'center' },
});
