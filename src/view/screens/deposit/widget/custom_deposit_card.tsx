import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DateConverter } from '@/core/helper/date_converter';
import { amountOr0, Converter, decimalText, moneyValue } from '@/core/helper/string_format_helper';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import type { DepositHistoryListModel } from '@/data/model/deposit/deposit_history_response_model';
import { tr } from '@/platform/translations';
import { CardColumn } from '@/view/components/card/card_column';
import { CustomDivider } from '@/view/components/divider/custom_divider';

const two = (text: string) => Converter.twoDecimalPlaceFixedWithoutRounding(text);

/** A two-decimal text read back as a number; one that does not read counts as 0. */
const twoDecimalValue = (text: string) => amountOr0(two(text));

/** The texts of one deposit's card. */
export function depositCardTexts(deposit: DepositHistoryListModel, currency: string) {
  // Both parts become numbers before they are added: 100.00 and 2.50 give 102.5, whereas + on the
  // texts would join them. An unreadable charge counts as 0, so the amount then stands alone.
  const total = twoDecimalValue(deposit.amount) + twoDecimalValue(deposit.charge);
  const methodCurrency = deposit.method_currency ?? 'null';
  // The final amount and the rate are formatted as the record carries them, not worked out here.
  // With USD as the currency, EUR as the method's and a rate formatted as 0.90, the conversion
  // reads 1 USD = 0.90 EUR.
  return {
    date: DateConverter.isoStringToLocalDateOnly(deposit.created_at ?? ''),
    amount: `${decimalText(moneyValue(total))} ${currency}`,
    finalAmount: `${two(deposit.final_amo)} ${methodCurrency}`,
    conversion: `1 ${currency} = ${two(deposit.rate)} ${methodCurrency}`,
  };
}

/**
 * The memo compares these props shallowly, so a deposit changed in place does not repaint its
 * card; it takes a new object or another changed prop.
 */
interface Props {
  deposit: DepositHistoryListModel;
  currency: string;
  status: string;
  statusColor: string;
  /** The look the card was drawn in (its background); a change repaints it. */
  look: string;
}

/** One deposit: number and date, amount and gateway, conversion and the status pill. */
export const CustomDepositCard = memo(function CustomDepositCard({
  deposit,
  currency,
  status,
  statusColor,
}: Props) {
  // The body leaves look out on purpose: the colours come from MyColor during the render, where
  // memo cannot see them change, so the prop exists only for the comparison.
  const texts = depositCardTexts(deposit, currency);
  return (
    <View style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}>
      <View style={styles.row}>
        <CardColumn header="TRX" body={deposit.trx} />
        <CardColumn header="Initiated" body={texts.date} alignEnd />
      </View>
      <CustomDivider space={10} />
      <View style={styles.row}>
        <CardColumn header="Amount" body={texts.amount} />
        <CardColumn header="Gateway" body={deposit.gateway?.name ?? ''} alignEnd />
      </View>
      <CustomDivider space={10} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <CardColumn
            header={`${tr('Conversion')}: (${texts.conversion})`}
            body={texts.finalAmount}
          />
        </View>
        <View
          accessibilityLabel={`Status: ${status}`}
          style={[styles.pill, { borderColor: statusColor }]}
        >
          <Text style={[lora(10, 400, statusColor), styles.pillText]}>{status}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The cell takes the width the pill leaves, less a margin of 10, so a long conversion text wraps
 * instead of pushing the status out of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cell: { flex: 1, marginRight: 10 },
  pill: { borderWidth: 0.5, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { textAlign: 'center' },
});
