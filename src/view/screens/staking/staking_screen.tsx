/*
 * Collects a duration, a wallet and an amount and submits them as a stake. The form's state lives
 * in the controller: the fields write to it through their callbacks, and the screen reads the
 * selection, the total and the loading flag back from it. That is why submiStaking is called
 * without arguments. The controller is either borrowed with its data in place or built for this
 * screen, and only in the second case is it loaded here.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { StakingController } from '@/data/controller/staking/staking_controller';
import type { Staking } from '@/data/model/staking/staking_response_model';
import { useBorrowedChain } from '@/platform/chains';
import { tr } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { SubmitButton } from '@/view/components/buttons/submit_button';
import { CustomDropDownTextField3 } from '@/view/components/custom_drop_down_button_with_text_field';
import { CustomAmountTextField } from '@/view/components/text-field/custom_amount_text_field';
import { LabelText } from '@/view/components/text/label_text';
import { useLook } from '@/view/components/use_look';

/**
 * The staking form. It replaces the my-staking screen and goes on with the controller that
 * screen built (durations, currency, range), holding it for its own lifetime.
 */
export function StakingScreen() {
  useLook({ systemBars: true });
  // opened without the list beneath, it builds and loads a chain of its own
  const { controller: c, borrowed } = useBorrowedChain(StakingController);

  // Loading a borrowed controller would fetch again what the list has already fetched. Both values
  // are dependencies, so the decision is made anew if either changes.
  useEffect(() => {
    if (!borrowed) void c.loadData();
  }, [c, borrowed]);

  // For 30 days at 5 percent the English label reads "30 Days- Interest 5%". The tests press this
  // exact text, so its spacing and hyphen count.
  const durationLabel = (stak: Staking) =>
    `${stak.days} ${tr('Days')}- ${tr('Interest')} ${stak.interest_percent}%`;
  // The raw text is tested, not its numeric value: "abc" shows the total line with 0.00, and an
  // empty field hides it.
  const hasAmount = c.amountController.text !== '';

  // A selected wallet that is not in walletList is passed as undefined, so the field has no value
  // outside its items. The duration items carry the Staking objects themselves, and the chosen one
  // goes to selectStak as that object. The keyboard's done key and the button call the same
  // submit. With keyboardShouldPersistTaps set to "handled", a tap on the button works while the
  // keyboard is open instead of only closing it.
  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title="Staking" isShowBackBtn bgColor={MyColor.getAppbarBgColor()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <LabelText text="Duration" isRequired />
        <View style={styles.labelGap} />
        <CustomDropDownTextField3
          fieldName="Duration"
          hint={tr('Select One')}
          value={c.selectedStak}
          items={c.stakingList.map((stak) => ({ value: stak, label: durationLabel(stak) }))}
          onChanged={(stak) => c.selectStak(stak)}
        />
        <View style={styles.gap} />
        <LabelText text="Wallet" isRequired />
        <View style={styles.labelGap} />
        <CustomDropDownTextField3
          fieldName="Wallet"
          hint={tr('Select One')}
          value={c.walletList.includes(c.selectedWallet) ? c.selectedWallet : undefined}
          items={c.walletList.map((label) => ({ value: label, label }))}
          onChanged={(wallet) => c.selectWallet(wallet)}
        />
        <View style={styles.gap} />
        <CustomAmountTextField
          label={`Amount ${c.rangeText}`}
          hint="0.0"
          isRequired
          suffixText={c.currency}
          controller={c.amountController}
          onChanged={(text) => c.calculateReturnAmount(text)}
          inputAction="done"
          onSubmit={() => void c.submiStaking()}
        />
        {hasAmount ? (
          <Text style={[lora(13, 500, MyColor.primaryColor), styles.total]}>
            {`${tr('Total Return')} : ${c.totalReturn} ${c.currency}`}
          </Text>
        ) : null}
        <View style={styles.buttonGap} />
        <SubmitButton
          isLoading={c.submitLoading}
          text="Submit"
          press={() => void c.submiStaking()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 15, paddingTop: 25 },
  labelGap: { height: 8 },
  gap: { height: 20 },
  total: { marginTop: 10 },
  buttonGap: { height: 35 },
});
