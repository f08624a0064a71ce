/*
 * Draws the summary box of the invest form from texts the controller has already prepared; nothing
 * is calculated here. The payment screen shows it only while the controller's isShowPreview()
 * holds.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/core/utils/my_color';
import type { PaymentMethodController } from '@/data/controller/plan_payment_method_screen/payment_method_controller';
import { tr } from '@/platform/translations';
import { useController } from '@/platform/useController';
import { CustomRow } from '@/view/components/row_item/custom_row';

/** The gateway's limit, charge and payable amount, and the conversion when there is one. */
export function InfoWidget({ controller }: { controller: PaymentMethodController }) {
  const c = useController(controller);
  // Decides two things that must agree: whether the two conversion rows appear, and whether
  // "Payable" has a divider. Without a rate, "Payable" is the last of three rows and has no line;
  // with one, it is the third of five, and the converted amount closes the box without a line. A
  // method without a currency leaves the label as "In" and a space.
  const showRate = c.isShowRate();
  return (
    <View testID="invest-summary" style={[styles.box, { borderColor: MyColor.getBorderColor() }]}>
      <View style={styles.gap} />
      <CustomRow firstText={tr('Limit')} lastText={c.limitText} showDivider />
      <CustomRow firstText={tr('Charge')} lastText={c.chargeText} showDivider />
      <CustomRow firstText={tr('Payable')} lastText={c.payableText} showDivider={showRate} />
      {showRate ? (
        <>
          <CustomRow
            firstText={tr('Conversion Rate')}
            lastText={c.conversionRateText}
            showDivider
          />
          <CustomRow
            firstText={`${tr('In')} ${c.selectedMethod.currency ?? ''}`}
            lastText={c.convertedAmountText}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 0.5, borderRadius: 4, padding: 10, marginTop: 20 },
  gap: { height: 15 },
});
