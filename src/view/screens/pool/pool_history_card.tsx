/*
 * Lays out one pool investment as label and value pairs. Everything arrives through props, so the
 * card holds no state and loads nothing.
 */
import { StyleSheet, View } from 'react-native';

import { DateConverter } from '@/core/helper/date_converter';
import { Converter, parseNumber } from '@/core/helper/string_format_helper';
import { MyColor } from '@/core/utils/my_color';
import type { Invest } from '@/data/model/pool/mypool_response_model';
import { CardColumn } from '@/view/components/card/card_column';
import { CustomDivider } from '@/view/components/divider/custom_divider';

/** One pool investment of the member. */
export function PoolHistoryCard({ invest, currency }: { invest: Invest; currency: string }) {
  // An investment may come without its pool. The name and both dates are then empty, while the
  // invested amount and the return still show.
  const pool = invest.pool;
  // An absent date is answered here with an empty text and never reaches the converter.
  const date = (value: string | undefined) =>
    value === undefined ? '' : DateConverter.nextReturnTime(value);
  const total = invest.total_return;
  // The currency is added only when the total reads as a number: 214.00000000 becomes 214.00 USD,
  // while a total that is not a number gets no currency after it. Comparing with undefined, not
  // testing for truth, keeps the currency on a total of zero.
  const totalText = `${Converter.twoDecimalPlaceFixedWithoutRounding(total)} ${
    parseNumber(total) !== undefined ? currency : ''
  }`;
  return (
    <View style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}>
      <View style={styles.row}>
        <CardColumn header="Plan" body={pool?.name ?? ''} />
        <CardColumn header="Invest Till" body={date(pool?.start_date)} alignEnd />
      </View>
      <CustomDivider space={10} />
      <View style={styles.row}>
        <CardColumn
          header="Invest Amount"
          body={`${Converter.twoDecimalPlaceFixedWithoutRounding(invest.invest_amount)} ${currency}`}
        />
        <CardColumn header="Return Date" body={date(pool?.end_date)} alignEnd />
      </View>
      <CustomDivider space={10} />
      <CardColumn header="Total Return" body={totalText} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, borderRadius: 5, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
