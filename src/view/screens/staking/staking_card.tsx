/*
 * Lays out one stake as a card of dates and amounts. It keeps no state, and the currency comes
 * from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { DateConverter } from '@/core/helper/date_converter';
import { Converter } from '@/core/helper/string_format_helper';
import { MyColor } from '@/core/utils/my_color';
import type { MyStakings } from '@/data/model/staking/staking_response_model';
import { CardColumn } from '@/view/components/card/card_column';
import { CustomDivider } from '@/view/components/divider/custom_divider';

/** One stake of the member. */
export function StakingCard({ stake, currency }: { stake: MyStakings; currency: string }) {
  // Serves the invested amount and the interest. The total return bypasses it, because
  // Converter.sum already supplies the text and only the currency has to be added.
  const money = (value: string) =>
    `${Converter.twoDecimalPlaceFixedWithoutRounding(value)} ${currency}`;
  // The total is worked out here from the invested amount and the interest and not read from the
  // stake: 200 invested with 10 interest adds up to 210. A missing created_at is passed on as an
  // empty string, while end_at goes to its converter unchanged.
  return (
    <View style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}>
      <View style={styles.row}>
        <CardColumn
          header="Invest Date"
          body={DateConverter.isoStringToLocalDateOnly(stake.created_at ?? '')}
        />
        <CardColumn header="Invest Amount" body={money(stake.invest_amount)} alignEnd />
      </View>
      <CustomDivider space={10} />
      <View style={styles.row}>
        <CardColumn
          header="Total Return"
          body={`${Converter.sum(stake.invest_amount, stake.interest)} ${currency}`}
        />
        <CardColumn header="Interest" body={money(stake.interest)} alignEnd />
      </View>
      <CustomDivider space={10} />
      <CardColumn header="End AT" body={DateConverter.nextReturnTime(stake.end_at)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, borderRadius: 5, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
