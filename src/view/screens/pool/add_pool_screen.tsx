/*
 * Shows the form for investing in one pool and passes both ways of submitting, the button and the
 * keyboard's action, to submitPool. The wallet list, the chosen wallet and the amount live in the
 * controller, not in this component. That controller normally comes from the pool screen below, so
 * values from an earlier visit can still be in it; the effect resets the amount and pool id before
 * the form is used.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { MyColor } from '@/core/utils/my_color';
import { PoolController, SELECT_ONE } from '@/data/controller/pool/pool_controller';
import { useBorrowedChain } from '@/platform/chains';
import { useRouteArgs } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { SubmitButton } from '@/view/components/buttons/submit_button';
import { CustomDropDownTextField3 } from '@/view/components/custom_drop_down_button_with_text_field';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { CustomAmountTextField } from '@/view/components/text-field/custom_amount_text_field';
import { LabelText } from '@/view/components/text/label_text';
import { useLook } from '@/view/components/use_look';

/** Puts an amount from a wallet into one pool, on the pool screen's controller. */
export function AddPoolScreen() {
  useLook({ systemBars: true });
  // The pool card passes the pool's id here, and it may be absent, so its type is tested before
  // use.
  const poolId = useRouteArgs(RouteHelper.addPoolScreen);
  // opened on its own (no pool screen beneath), it builds and loads the chain itself
  const { controller: c, borrowed } = useBorrowedChain(PoolController);

  // The pool id is first set to '-1' and then to the route's id: 1 becomes '1', and anything that
  // is not a number leaves '-1'. A change of pool or controller runs the effect again and so also
  // empties the amount.
  useEffect(() => {
    c.amountController.clear();
    c.changePlanID('-1');
    c.changePlanID(typeof poolId === 'number' ? String(poolId) : '-1');
    // With a controller of its own, nothing has loaded the wallets or pools yet. The id is set a
    // second time after the load, so the route's pool is the one in place whatever the load left
    // there.
    if (!borrowed) void c.loadData().then(() => c.changePlanID(String(poolId ?? '-1')));
  }, [c, poolId, borrowed]);

  // The form is not mounted while the controller loads. Each wallet label serves as both value and
  // text, so a choice holds only as long as its exact label is in walletList. The handled setting
  // lets a tap on the submit button count while the keyboard is open, instead of only closing it.
  // A press during a running submit is ignored by submitPool itself.
  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title="Pool" isShowBackBtn bgColor={MyColor.getAppbarBgColor()} />
      {c.isLoading ? (
        <View style={styles.centre}>
          <CustomLoader />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <LabelText text="Wallet" isRequired />
          <View style={styles.labelGap} />
          <CustomDropDownTextField3
            fieldName="Wallet"
            hint={tr(SELECT_ONE)}
            value={c.chosenWallet}
            items={c.walletList.map((label) => ({ value: label, label }))}
            onChanged={(wallet) => c.selectwallet(wallet)}
          />
          <View style={styles.gap} />
          <CustomAmountTextField
            label="Amount"
            hint=""
            isRequired
            suffixText={c.currency}
            controller={c.amountController}
            inputAction="done"
            onSubmit={() => void c.submitPool()}
          />
          <View style={styles.buttonGap} />
          <SubmitButton
            isLoading={c.submitLoading}
            text="Submit"
            press={() => void c.submitPool()}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: 15, paddingTop: 25 },
  labelGap: { height: 8 },
  gap: { height: 20 },
  buttonGap: { height: 35 },
});
