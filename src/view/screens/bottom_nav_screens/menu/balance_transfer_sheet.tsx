/*
 * Shows the balance transfer form in a bottom sheet. The form reads its values, loading flags and
 * text controllers from `BalanceTransferController` and sends each edit back to it, so the charge
 * and total texts come ready-made from there. Loading starts when the form mounts, and the inputs
 * are cleared when it unmounts. Only the two focus nodes, which carry the keyboard from field to
 * field, belong to the form.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { BalanceTransferController } from '@/data/controller/balance_transfer/balance_transfer_controller';
import { useChain } from '@/platform/chains';
import { tr } from '@/platform/translations';
import { BottomSheetBar } from '@/view/components/bottom-sheet/bottom_sheet_bar';
import { CustomBottomSheet } from '@/view/components/bottom-sheet/custom_bottom_sheet';
import { MaterialIcon } from '@/view/components/buttons/circle_icon_button';
import { SubmitButton } from '@/view/components/buttons/submit_button';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { showDropDownMenu } from '@/view/components/drop_dawn/drop_down_menu';
import { CustomAmountTextField } from '@/view/components/text-field/custom_amount_text_field';
import { CustomTextField } from '@/view/components/text-field/custom_text_field';
import { FocusNode } from '@/platform/focusNode';
import { HeaderText } from '@/view/components/text/header_text';
import { LabelText } from '@/view/components/text/label_text';

/** The Balance Transfer sheet, opened from the menu. */
export function showBalanceTransferSheet(): void {
  // The form is mounted as the sheet's child, so opening the sheet is what starts its loading.
  new CustomBottomSheet({
    child: (
      <>
        <BottomSheetBar />
        <View style={styles.gap15} />
        <HeaderText text={tr('Balance Transfer')} textAlign="center" style={lora(15, 400)} />
        <View style={styles.gap30} />
        <BalanceTransfer />
      </>
    ),
    title: tr('Balance Transfer'),
    isFloating: true,
    backgroundColor: MyColor.getAppbarBgColor(),
  }).customBottomSheet();
}

/** The transfer form: wallet, amount with the charge, user name, two-factor code, Transfer. */
export function BalanceTransfer() {
  const c = useChain(BalanceTransferController);
  // The initialiser function runs once per mount, so the field keeps the same node across renders;
  // a node made in the render body would be replaced on every redraw.
  const [usernameFocus] = useState(() => new FocusNode());
  const [codeFocus] = useState(() => new FocusNode());

  // The clean-up empties the inputs when the form goes away, so an amount or code typed earlier
  // isn't carried into the next opening.
  useEffect(() => {
    void c.loadData();
    return () => c.clearInputField();
  }, [c]);

  // This return must stay below the hooks: React needs the same hooks on every render, and leaving
  // earlier while loading would change their number.
  if (c.isLoading) return <CustomLoader loaderColor={MyColor.primaryColor} />;

  // Shared by the button and the keyboard's submit action, so both take the same path through the
  // controller.
  const submit = () => void c.submitBalanceTransfer();
  // The menu shows translated names but reports a position, so the labels must keep the order of
  // `walletList`. A selected wallet that isn't in the list gives an index of -1.
  const openWallets = () =>
    showDropDownMenu({
      labels: c.walletList.map((wallet) => tr(wallet)),
      selectedIndex: c.walletList.indexOf(c.selectedWallet),
      // The position is turned back into the untranslated wallet name, so the controller never
      // receives display text.
      onSelect: (index) => c.changeSelectedWalletType(c.walletList[index]),
      backgroundColor: MyColor.getScreenBgColor(),
      borderRadius: 4,
      labelStyle: lora(13, 400, MyColor.getInputTextColor()),
    });

  // Focus runs from amount to user name and, with two-factor on, to the code. With it off the code
  // field isn't rendered, so the user name gets no next node and shows "done" instead. The line
  // under the amount appears only when the controller has a total to show, so an empty text leaves
  // no gap.
  return (
    <View>
      <LabelText text={tr('Wallet')} />
      <View style={styles.gap8} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${tr('Wallet')}: ${tr(c.selectedWallet)}`}
        onPress={openWallets}
        style={styles.dropDown}
      >
        <Text numberOfLines={1} style={[lora(13, 400, MyColor.getInputTextColor()), styles.fill]}>
          {tr(c.selectedWallet)}
        </Text>
        <MaterialIcon name="expand" size={22} color={MyColor.primaryColor} />
      </Pressable>
      <View style={styles.gap15} />
      <CustomAmountTextField
        label={`${tr('Amount')} ${c.chargeText}`}
        hint={tr('Enter Amount')}
        suffixText={c.currency}
        isRequired
        inputAction="next"
        controller={c.amountController}
        onChanged={(text) => c.changeTotalAmount(text)}
        nextFocus={usernameFocus}
      />
      {c.totalAmountText !== '' ? (
        <Text numberOfLines={1} style={[lora(11, 400, MyColor.red), styles.total]}>
          {c.totalAmountText}
        </Text>
      ) : null}
      <View style={styles.gap15} />
      <CustomTextField
        boxed
        label="Username"
        hint="Enter username"
        controller={c.usernameController}
        focusNode={usernameFocus}
        nextFocus={c.isTFAEnable ? codeFocus : undefined}
        inputAction={c.isTFAEnable ? 'next' : 'done'}
        onSubmit={submit}
      />
      {c.isTFAEnable ? (
        <View style={styles.gap15}>
          <CustomTextField
            boxed
            label="Google Authenticator Code"
            hint=""
            isRequired
            keyboardType="number-pad"
            inputAction="done"
            controller={c.authenticatorCodeController}
            focusNode={codeFocus}
            onChanged={(text) => c.changeAuthenticatorCode(text)}
            onSubmit={submit}
          />
        </View>
      ) : null}
      <View style={styles.gap25} />
      <SubmitButton isLoading={c.submitLoading} text={tr('Transfer')} press={submit} />
    </View>
  );
}

/**
 * `gap15` uses padding instead of a height because it also wraps the two-factor field; a fixed
 * height of 15 would not leave room for the field inside it.
 */
const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap15: { paddingTop: 15 },
  gap25: { height: 25 },
  gap30: { height: 30 },
  dropDown: {
    height: 50,
    paddingHorizontal: 15,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: MyColor.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fill: { flex: 1 },
  total: { marginTop: 5 },
});
