import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFeatureController } from '../../../../core/di_service/use_feature_controller';
import { capitalizeWord } from '../../../../core/helper/string_casing_extension';
import { MyColor } from '../../../../core/utils/my_color';
import { KycController } from '../../../../data/controller/kyc_controller/kyc_controller';
import { KycRepo } from '../../../../data/repo/kyc/kyc_repo';
import { tr } from '../../../../platform/translations';
import { CustomAppBar } from '../../../components/app-bar/custom_appbar';
import { SubmitButton } from '../../../components/buttons/submit_button';
import { CustomCheckBox } from '../../../components/checkbox/custom_check_box';
import { CustomRadioButton } from '../../../components/custom_radio_button';
import { CustomLoader } from '../../../components/custom_loader/custom_loader';
import { CustomDropDownTextField } from '../../../components/drop_dawn/custom_drop_down_text_field';
import { NoDataOrInternetScreen } from '../../../components/no_data/no_data_or_internet_screen';
import { FormRow } from '../../../components/row_item/form_row';
import { CustomTextField } from '../../../components/text-field/custom_text_field';
import { FocusNode } from '../../../../platform/focusNode';
import { useLook } from '../use_look';
import { AlreadyVerifiedWidget } from './already_verified_widget';
import { ConfirmWithdrawFileItem } from './confirm_withdraw_file_item';

export function KycScreen() {
  useLook();
  const c = useFeatureController(KycRepo, KycController);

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

const isTextField = (type: string | undefined) => type === 'text' || type === 'textarea';

function KycForm({ controller: c }: { controller: KycController }) {
  // the keyboard's action moves from a text field to the next text field of the form
  const [nodes] = useState(() => new Map<number, FocusNode>());
  const nodeAt = (index: number) => {
    let node = nodes.get(index);
    if (!node) nodes.set(index, (node = new FocusNode()));
    return node;
  };
  const nextText = (index: number) => {
    const next = c.formList.findIndex((field, at) => at > index && isTextField(field.type));
    return next < 0 ? undefined : nodeAt(next);
  };
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}>
        {c.formList.map((field, index) => (
          <FormField
            key={`${field.label ?? ''}-${index}`}
            controller={c}
            index={index}
            focusNode={isTextField(field.type) ? nodeAt(index) : undefined}
            nextFocus={isTextField(field.type) ? nextText(index) : undefined}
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

/** One field of the server's form, by its type; a type the app does not know shows nothing. */
function FormField(props: {
  controller: KycController;
  index: number;
  focusNode?: FocusNode;
  nextFocus?: FocusNode;
}) {
  const { controller: c, index, focusNode, nextFocus } = props;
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
            focusNode={focusNode}
            nextFocus={nextFocus}
            inputAction="next"
            onChanged={(text) => c.changeSelectedValue(text, index)}
          />
        </View>
      );
    case 'select':
      return (
        <Labelled name={name} star={star} gap>
          <CustomDropDownTextField
            value={field.selectedValue}
            options={field.options}
            onChanged={(option) => c.changeSelectedValue(option, index)}
          />
        </Labelled>
      );
    case 'radio':
      return (
        <Labelled name={name} star={star}>
          <CustomRadioButton
            title={field.name}
            selectedIndex={field.options.indexOf(field.selectedValue)}
            options={field.options}
            onChanged={(option) => c.changeSelectedRadioBtnValue(index, option)}
          />
        </Labelled>
      );
    case 'checkbox':
      return (
        <Labelled name={name} star={star}>
          <CustomCheckBox
            selected={field.tickedOptions}
            options={field.options}
            onChanged={(report) => c.changeSelectedCheckBoxValue(index, report)}
          />
        </Labelled>
      );
    case 'file':
      return (
        <Labelled name={name} star={star} gap>
          <ConfirmWithdrawFileItem controller={c} index={index} />
        </Labelled>
      );
    default:
      return null;
  }
}

/** A field of the server's form under its label row (the label as the server gives it). */
function Labelled(props: { name: string; star: boolean; gap?: boolean; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <FormRow label={props.name} isRequired={props.star} />
      {props.gap ? <View style={styles.labelGap} /> : null}
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 15 },
  card: { borderRadius: 8, padding: 15 },
  field: { marginBottom: 15 },
  labelGap: { height: 8 },
  submit: { marginTop: 10, alignItems: 'center' },
});
