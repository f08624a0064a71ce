import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/core/utils/my_color';
import type { AddNewDepositController } from '@/data/controller/deposit_controller/add_new_deposit_controller';
import { tr } from '@/platform/translations';
import { useController } from '@/platform/useController';
import { CustomRow } from '@/view/components/row_item/custom_row';

/** The deposit sheet's summary: limit, charge, payable and, in another currency, the conversion. */
export function InfoWidget({ controller }: { controller: AddNewDepositController }) {
  const c = useController(controller);
  // Read once per render because two things hang on it: the two conversion rows, and the divider
  // under Payable, which is dropped when Payable is the last row.
  const showsRate = c.isShowRate();
  return (
    <View style={[styles.box, { borderColor: MyColor.getBorderColor() }]}>
      <CustomRow firstText={tr('Deposit Limit')} lastText={c.depositLimit} showDivider />
      <CustomRow firstText={tr('Charge')} lastText={c.charge} showDivider />
      <CustomRow firstText={tr('Payable')} lastText={c.payableText} showDivider={showsRate} />
      {showsRate ? (
        <>
          <CustomRow firstText={tr('Conversion Rate')} lastText={c.conversionRate} showDivider />
          <CustomRow
            firstText={`${tr('In')} ${c.paymentMethod.currency ?? ''}`}
            lastText={c.inLocal}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Only the fixed measures live here; the border colour is added during the render so that it is
 * read afresh.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, padding: 15 },
});
