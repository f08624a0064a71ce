import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DateConverter } from '@/core/helper/date_converter';
import { Converter } from '@/core/helper/string_format_helper';
import { lora } from '@/core/theme/text_style';
import type { SheduleModel } from '@/data/model/shedule/shedule_response_model';
import { tr } from '@/platform/translations';
import { CustomDivider } from '@/view/components/custom_divider';

interface Props {
  shedule: SheduleModel;
  currency: string;
}

/** The details of one schedule. */
export function SheduleInvestBottomSheet({ shedule, currency }: Props) {
  const { height } = useWindowDimensions();
  const plan = shedule.plan;
  // An amount of '25.5' with the currency USD becomes '25.50 USD'.
  const money = (value: string) =>
    `${Converter.twoDecimalPlaceFixedWithoutRounding(value)} ${currency}`;
  // The labels also serve as React keys in the loop, so no two rows may share one. Without a plan
  // the name is empty and the interest hands the text 'null' to the formatter.
  const rows: [string, string][] = [
    ['Plan Name', plan?.name ?? ''],
    ['Invest Amount', money(shedule.amount)],
    ['Interest', money(plan?.interest ?? 'null')],
    ['Schedule Times', shedule.schedule_times],
    ['Remaining Schedule Times', shedule.rem_schedule_times],
    ['Interval', `${shedule.interval_hours} Hours`],
  ];
  // A missing plan fails this test too, so the row is then left out.
  if (plan?.compound_interest === '1') {
    rows.push(['Compound Interest', `${shedule.compound_times} ${tr('Times')}`]);
  }
  return (
    <View style={[styles.box, { height: height / 2 }]}>
      <ScrollView>
        <View style={styles.bar} />
        <View style={styles.barGap} />
        {rows.map(([label, value]) => (
          <Fragment key={label}>
            <Row label={label} value={value} />
            <CustomDivider />
          </Fragment>
        ))}
        <Row label="Next Invest" value={DateConverter.nextReturnTime(shedule.next_invest)} />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The text is white in either theme and the box sets no background, so whatever holds the sheet
 * has to supply a dark one.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[lora(13, 400, '#FFFFFF'), styles.label]}>{label}</Text>
      <Text style={[lora(13, 700, '#FFFFFF'), styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * Label and value may both shrink, so a long text wraps instead of pushing the other out of the
 * row.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  bar: {
    width: 50,
    height: 5,
    borderRadius: 8,
    alignSelf: 'center',
    backgroundColor: 'rgba(119,119,119,0.4)',
  },
  barGap: { height: 25 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexShrink: 1, marginRight: 10 },
  value: { flexShrink: 1, textAlign: 'right' },
  end: { height: 30 },
});
