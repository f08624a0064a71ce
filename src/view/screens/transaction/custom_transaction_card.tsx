/*
 * Draws one transaction as a card whose details unfold below the amounts. The card does not
 * remember whether it is open: it compares its index with the controller's selectedCardIndex on
 * each render. A tap passes that index to changeSelectedCardIndex and leaves it to the controller
 * to open or close. The amounts are put together as text before the layout begins.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateConverter } from '@/core/helper/date_converter';
import { Converter } from '@/core/helper/string_format_helper';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import type { TransactionController } from '@/data/controller/transaction/transaction_controller';
import type { TransactionResponseModelData } from '@/data/model/transaction/transaction_response_model';
import { tr } from '@/platform/translations';
import { ExpandedSection } from '@/view/components/animated_widget/expanded_section';
import { CardColumn } from '@/view/components/card/card_column';
import { CustomDivider } from '@/view/components/divider/custom_divider';

/** One transaction; a tap opens or closes its details (one card open at a time). */
export function CustomTransactionCard({
  controller: c,
  index,
  transaction: t,
}: {
  controller: TransactionController;
  /**
   * This must differ between the cards on display, since two cards with the same index would open
   * and close together.
   */
  index: number;
  transaction: TransactionResponseModelData;
}) {
  // The method is taken off Converter and called without it, so it must not rely on "this".
  const twoDecimals = Converter.twoDecimalPlaceFixedWithoutRounding;
  // The transaction type stands in front as the sign: "+" with 25.00 and USD reads "+ 25.00 USD",
  // the pattern the screen's tests search for.
  const amount = `${t.trx_type} ${twoDecimals(t.amount)} ${c.currency}`;
  const postBalance = `${twoDecimals(t.post_balance)} ${c.currency}`;
  // The controller holds a single number, so selecting another card makes this comparison false
  // here without the card being told.
  const open = c.selectedCardIndex === index;
  // The whole card is the press area, so a tap on the open details closes them as well.
  // ExpandedSection is given its child in both states, and only the expand flag differs. The same
  // flag goes into the accessibility state, by which the tests tell open cards from closed ones.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityHint={open ? 'Hides the details' : 'Shows the details'}
      onPress={() => c.changeSelectedCardIndex(index)}
      style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}
    >
      <View style={styles.row}>
        <CardColumn header="TRX" body={t.trx} />
        <CardColumn
          header="Date"
          body={DateConverter.isoStringToLocalDateOnly(t.created_at ?? '')}
          alignEnd
        />
      </View>
      <CustomDivider space={15} />
      <View style={styles.row}>
        <CardColumn header="Amount" body={amount} />
        <CardColumn header="Post Balance" body={postBalance} alignEnd />
      </View>
      <ExpandedSection
        expand={open}
        child={
          <View>
            <CustomDivider space={15} />
            <Text style={lora(10, 600, MyColor.getLabelTextColor())}>{tr('Details')}</Text>
            <Text style={[lora(13, 400, MyColor.getInputTextColor()), styles.details]}>
              {tr(t.details)}
            </Text>
          </View>
        }
      />
    </Pressable>
  );
}

/**
 * The card sets margins at its sides but none above or below, so the spacing between rows has to
 * come from the list that holds it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, padding: 15, marginHorizontal: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  details: { marginTop: 8 },
});
