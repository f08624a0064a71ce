/*
 * Draws the figures that belong to the amount being typed. All of them arrive from
 * AddNewWithdrawController as finished texts, so no arithmetic happens here.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/core/utils/my_color';
import type { AddNewWithdrawController } from '@/data/controller/withdraw/add_new_withdraw_controller';
import { tr } from '@/platform/translations';
import { useController } from '@/platform/useController';
import { CustomRow } from '@/view/components/row_item/custom_row';

/** The summary under the amount: limit, charge, what arrives and, in another currency, the rate. */
export function InfoWidget({ controller }: { controller: AddNewWithdrawController }) {
  const c = useController(controller);
  // Decides on both rate rows together, and on the divider under "Receivable", which would
  // otherwise close the box with a stray line.
  const showRate = c.isShowRate();
  // The text "null" means that the method has no currency and becomes blank, so the last row's
  // label never reads "In null".
  const methodCurrency = c.withdrawMethod.currency === 'null' ? '' : c.withdrawMethod.currency;
  return (
    <View style={styles.gap}>
      <View style={[styles.box, { borderColor: MyColor.getBorderColor() }]}>
        <View style={styles.top} />
        <CustomRow firstText={tr('Deposit Limit')} lastText={c.withdrawLimit} showDivider />
        <CustomRow firstText={tr('Charge')} lastText={c.charge} showDivider />
        <CustomRow
          firstText={tr('Receivable')}
          lastText={c.receivableText}
          showDivider={showRate}
        />
        {showRate ? (
          <>
            <CustomRow firstText={tr('Conversion Rate')} lastText={c.conversionRate} showDivider />
            <CustomRow firstText={`${tr('In')} ${methodCurrency}`} lastText={c.inLocal} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 15 },
  box: { borderWidth: 1, borderRadius: 4, padding: 10 },
  top: { height: 15 },
});
