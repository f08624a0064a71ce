import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Converter } from '@/core/helper/string_format_helper';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import type { UserRankings } from '@/data/model/ranking/ranking_response_model';
import { tr } from '@/platform/translations';
import { CustomBottomSheet } from '@/view/components/bottom-sheet/custom_bottom_sheet';
import { CustomDivider } from '@/view/components/divider/custom_divider';

/** Opens the details of one rank. */
export function showRankDetails(rank: UserRankings, curSymbol: string): void {
  // A name can be absent or arrive as the text 'null'; both fall back to the general title.
  new CustomBottomSheet({
    child: <RankDetails rank={rank} curSymbol={curSymbol} />,
    title: rank.name && rank.name !== 'null' ? rank.name : tr('Rank details'),
    backgroundColor: MyColor.getAppbarBgColor(),
  }).customBottomSheet();
}

function RankDetails({ rank, curSymbol }: { rank: UserRankings; curSymbol: string }) {
  // Puts the symbol in front and keeps two decimals, so 5000 with '$' reads '$5000.00'.
  const money = (value: string) =>
    `${curSymbol}${Converter.twoDecimalPlaceFixedWithoutRounding(value)}`;
  // The order here is the order on screen. The labels also serve as React keys, so each must be
  // different. The direct referral requirement is shown without a currency symbol, unlike the
  // three sums, and a level of 'null' is left blank.
  const rows: [string, string][] = [
    ['Level', rank.level === 'null' ? '' : rank.level],
    ['Minimum Investment', money(rank.minimum_invest)],
    ['Direct Referral', rank.min_referral],
    ['Referral Invest', money(rank.min_referral_invest)],
    ['Bonus', money(rank.bonus)],
  ];
  // Dividers are drawn before each row but the first, so they appear only between rows.
  return (
    <View accessibilityLabel={`${tr(rank.name)} details`}>
      <View style={styles.bar} />
      <View style={styles.gap} />
      {rows.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 ? <CustomDivider space={10} /> : null}
          <View style={styles.row}>
            <Text style={[lora(13, 400, MyColor.getLabelTextColor()), styles.label]}>
              {tr(label)}
            </Text>
            <Text style={[lora(13, 600, MyColor.getInputTextColor()), styles.value]}>{value}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Label and value share the width 4 to 3: a row 350 wide gives 200 to the label and 150 to the
 * value.
 */
const styles = StyleSheet.create({
  bar: {
    width: 50,
    height: 5,
    borderRadius: 8,
    alignSelf: 'center',
    backgroundColor: 'rgba(119,119,119,0.4)',
  },
  gap: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 4 },
  value: { flex: 3, textAlign: 'right' },
});
