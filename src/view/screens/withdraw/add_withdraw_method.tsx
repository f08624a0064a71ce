/*
 * Shows the form that starts a withdrawal, inside a floating bottom sheet. Mounting the form loads
 * the methods into AddNewWithdrawController, which also holds the chosen method, the amount and
 * the submit state. Choosing a method or typing an amount updates that controller, and the summary
 * and the button are drawn from it. Unmounting clears the input.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { AddNewWithdrawController } from '@/data/controller/withdraw/add_new_withdraw_controller';
import { useChain } from '@/platform/chains';
import { tr } from '@/platform/translations';
import { BottomSheetBar } from '@/view/components/bottom-sheet/bottom_sheet_bar';
import { CustomBottomSheet } from '@/view/components/bottom-sheet/custom_bottom_sheet';
import { SubmitButton } from '@/view/components/buttons/submit_button';
import { MaterialIcon } from '@/view/components/buttons/circle_icon_button';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { showDropDownMenu } from '@/view/components/drop_dawn/drop_down_menu';
import { CustomAmountTextField } from '@/view/components/text-field/custom_amount_text_field';
import { HeaderText } from '@/view/components/text/header_text';
import { LabelText } from '@/view/components/text/label_text';
import { InfoWidget } from './info_widget';

/** Opens the Withdraw Money sheet over whatever screen is showing. */
export function showWithdrawSheet(): void {
  // The heading inside the sheet is visible content, while title is handed to the sheet itself.
  // Both carry the same words, so change them together.
  new CustomBottomSheet({
    child: (
      <>
        <BottomSheetBar />
        <View style={styles.gap15} />
        <HeaderText text="Withdraw Money" textAlign="center" style={lora(15, 400)} />
        <View style={styles.gap30} />
        <AddWithdrawMethod />
      </>
    ),
    title: tr('Withdraw Money'),
    isFloating: true,
    backgroundColor: MyColor.getAppbarBgColor(),
  }).customBottomSheet();
}

/** The withdrawal request form: method, amount, summary and Submit. */
export function AddWithdrawMethod() {
  const c = useChain(AddNewWithdrawController);

  // Loading starts on each mount, and the cleanup runs when the sheet closes, since that unmounts
  // the form.
  useEffect(() => {
    void c.loadDepositMethod();
    // a closed sheet keeps no input for the next opening
    return () => c.clearPreviousValue();
  }, [c]);

  // This return has to stay below the hooks. Above them, the number of hooks would differ between
  // the loading render and the next one, which React does not allow.
  if (c.isLoading) return <CustomLoader loaderColor={MyColor.primaryColor} />;

  const chosen = c.withdrawMethod;
  // An id of -1 marks the "nothing chosen" entry. It is drawn with the disabled border colour, and
  // a real method with the primary colour.
  const placeholder = chosen.id === -1;
  const borderColor = placeholder ? MyColor.getFieldDisableBorderColor() : MyColor.primaryColor;
  // The text "null" stands for a missing name and is shown as blank; any other name goes through
  // translation.
  const name = (value: string) => (value === 'null' ? '' : tr(value));
  // The labels are made in the order of withdrawMethodList, so a position in the menu is also a
  // position in the list. The current choice is found by object identity: a chosen method that is
  // merely equal to an entry would give -1.
  const openMethods = () =>
    showDropDownMenu({
      labels: c.withdrawMethodList.map((method) => name(method.name)),
      selectedIndex: c.withdrawMethodList.indexOf(chosen),
      // Turns the tapped position back into the method object, which is what the controller
      // stores.
      onSelect: (index) => c.setWithdrawMethod(c.withdrawMethodList[index]),
      backgroundColor: MyColor.getScreenBgColor(),
      borderRadius: 4,
      labelStyle: lora(13, 400, MyColor.getInputTextColor()),
    });

  // The summary is mounted only for an amount above 0, so an empty form shows no figures. The
  // keyboard's done key and the Submit button call the same controller method, which keeps both
  // ways of sending identical.
  return (
    <View>
      <LabelText text={tr('Select Gateway')} />
      <View style={styles.gap8} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${tr('Select Gateway')}: ${name(chosen.name)}`}
        onPress={openMethods}
        style={[styles.dropDown, { borderColor }]}
      >
        <Text numberOfLines={1} style={[lora(13, 400, MyColor.getInputTextColor()), styles.fill]}>
          {name(chosen.name)}
        </Text>
        <MaterialIcon name="expand" size={22} color={borderColor} />
      </Pressable>
      <View style={styles.gap15} />
      <CustomAmountTextField
        label="Amount"
        hint={tr('Enter Amount')}
        suffixText={c.currency}
        isRequired
        inputAction="done"
        controller={c.amountController}
        onChanged={(text) => c.changeAmount(text)}
        onSubmit={() => void c.submitWithdrawRequest()}
      />
      {c.mainAmount > 0 ? <InfoWidget controller={c} /> : null}
      <View style={styles.gap35} />
      <SubmitButton
        isLoading={c.submitLoading}
        text={tr('Submit')}
        press={() => void c.submitWithdrawRequest()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap15: { height: 15 },
  gap30: { height: 30 },
  gap35: { height: 35 },
  dropDown: {
    height: 50,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 4,
    borderWidth: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  fill: { flex: 1 },
});
