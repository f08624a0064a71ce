/*
 * Turns one withdrawal record into a card of three rows split by dividers. The record's amount,
 * date and status are converted to display texts first, and the small Column helper then lays out
 * each caption with its value. The status text and colour come from withdrawStatus, which is
 * exported and can be used without the card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DateConverter } from '@/core/helper/date_converter';
import { Converter } from '@/core/helper/string_format_helper';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import type { WithdrawListModel } from '@/data/model/withdraw/withdraw_history_response_model';
import { tr } from '@/platform/translations';
import { CustomDivider } from '@/view/components/divider/custom_divider';

/**
 * Keyed by text, as the model delivers the status as a string: "3" gives "Rejected" in red. The
 * words are kept untranslated here and looked up at each call, so they follow the current
 * language.
 */
const STATUS: Record<string, { text: string; color: string }> = {
  '1': { text: 'Approved', color: '#4CAF50' },
  '2': { text: 'Pending', color: '#FFAB40' },
  '3': { text: 'Rejected', color: '#F44336' },
};

/** The chip's text and colour for a withdrawal's "status"; an unknown one shows nothing, in green. */
export function withdrawStatus(status: string): { text: string; color: string } {
  // The Record type promises an entry for every string, but a key such as "9" yields undefined at
  // run time, so this check is needed.
  const known = STATUS[status];
  return known ? { text: tr(known.text), color: known.color } : { text: '', color: '#4CAF50' };
}

/**
 * With end set, the column's items move to the right edge and the value's own lines are
 * right-aligned too. The second part matters when a long value wraps, because alignItems places
 * the text box and not the lines in it.
 */
function Column(props: { caption: string; value: string; color: string; end?: boolean }) {
  const align = props.end ? styles.end : styles.start;
  return (
    <View style={[styles.column, align]}>
      <Text style={lora(11, 400, MyColor.getLabelTextColor())}>{props.caption}</Text>
      <View style={styles.gap8} />
      <Text style={[lora(13, 400, props.color), props.end ? styles.right : null]}>
        {props.value}
      </Text>
    </View>
  );
}

/** One withdrawal: number and date, amount and method, conversion and status. */
export function WithdrawHistoryCard({
  withdrawal,
  currency,
}: {
  withdrawal: WithdrawListModel;
  currency: string;
}) {
  // Formatted once for the whole card; the amount row adds the site currency, as in "100.00 EUR".
  const amount = Converter.twoDecimalPlaceFixedWithoutRounding(withdrawal.amount);
  const status = withdrawStatus(withdrawal.status);
  // A record without created_at passes an empty string to the formatter, so the formatter decides
  // what is shown for a missing date.
  const date = DateConverter.formatDepositTimeWithAmFormat(withdrawal.created_at ?? '');
  // A withdrawal without a method leaves the gateway value blank instead of failing. The chip uses
  // one colour for both border and text, so an unknown status still draws a green outline around
  // an empty label.
  return (
    <View style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}>
      <View style={styles.row}>
        <Column caption="TRX" value={withdrawal.trx} color={MyColor.primaryColor} />
        <Column caption={tr('Date')} value={date} color={MyColor.getInputTextColor()} end />
      </View>
      <CustomDivider space={10} />
      <View style={styles.row}>
        <Column
          caption="Amount"
          value={`${amount} ${currency}`}
          color={MyColor.getInputTextColor()}
        />
        <Column
          caption={tr('Gateway')}
          value={withdrawal.method?.name ?? ''}
          color={MyColor.primaryColor}
          end
        />
      </View>
      <CustomDivider space={10} />
      <View style={[styles.row, styles.bottom]}>
        <Column caption={tr('Conversion')} value={amount} color={MyColor.getInputTextColor()} />
        <View style={[styles.chip, { borderColor: status.color }]}>
          <Text style={[lora(10, 400, status.color), styles.centre]}>{status.text}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The chip's colour is absent here because it depends on each withdrawal's status.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 15,
    marginHorizontal: 15,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bottom: { alignItems: 'flex-end' },
  column: { flex: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  gap8: { height: 8 },
  chip: { borderWidth: 0.5, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 },
  centre: { textAlign: 'center' },
});
