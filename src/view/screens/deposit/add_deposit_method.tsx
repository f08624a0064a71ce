import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MyColor } from '@/core/utils/my_color';
import {
  AddNewDepositController,
  typedAmount,
} from '@/data/controller/deposit_controller/add_new_deposit_controller';
import { useChain } from '@/platform/chains';
import { locator } from '@/platform/locator';
import { RoundedButton } from '@/view/components/buttons/rounded_button';
import { RoundedLoadingBtn } from '@/view/components/buttons/rounded_loading_button';
import { CustomAmountTextField } from '@/view/components/text-field/custom_amount_text_field';
import { LabelText } from '@/view/components/text/label_text';
import { GatewayDropDown } from './widget/gateway_drop_down';
import { InfoWidget } from './widget/info_widget';

/** The deposit form of the "Deposit Money" sheet. */
export function AddDepositMethod() {
  const c = useChain(AddNewDepositController);

  useEffect(() => {
    void c.beforeInitLoadData();
    return () => {
      // the sheet closed: what the locator holds now is emptied
      if (locator.isRegistered(AddNewDepositController)) {
        locator.find(AddNewDepositController).clearData();
      }
    };
  }, [c]);

  if (c.isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={MyColor.primaryColor} size="large" accessibilityLabel="Loading" />
      </View>
    );
  }

  const submit = () => void c.submitDeposit();
  return (
    <View>
      <LabelText text="Select Gateway" />
      <View style={styles.labelGap} />
      <GatewayDropDown
        gateways={c.methodList}
        selected={c.paymentMethod}
        onChanged={(gateway) => c.setPaymentMethod(gateway)}
      />
      <View style={styles.gap} />
      <CustomAmountTextField
        label="Amount"
        hint="Enter Amount"
        isRequired
        suffixText={c.currency}
        controller={c.amountController}
        inputAction="done"
        onChanged={(text) => c.changeInfoWidgetValue(typedAmount(text) ?? 0)}
        onSubmit={submit}
      />
      <View style={styles.gap} />
      {c.mainAmount > 0 ? (
        <>
          <InfoWidget controller={c} />
          <View style={styles.summaryGap} />
        </>
      ) : null}
      {c.submitLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Submit" press={submit} />}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 30, alignItems: 'center', justifyContent: 'center' },
  labelGap: { height: 8 },
  gap: { height: 15 },
  summaryGap: { height: 30 },
});
