/*
 * Draws one expandable pool card with its dates, invested share and interest range, and opens the
 * investing form with the pool's id. Whether it is open is decided by the controller's
 * selectedIndex, so pressing one card affects the others through that shared value. The pool's own
 * fields are read from poolList by index, while the ring's share comes from the controller for the
 * same index.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateConverter } from '@/core/helper/date_converter';
import { Converter } from '@/core/helper/string_format_helper';
import { RouteHelper } from '@/core/routes/route';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import type { PoolController } from '@/data/controller/pool/pool_controller';
import { toNamed } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { ExpandedSection } from '@/view/components/animated_widget/expanded_section';
import { RoundedButton } from '@/view/components/buttons/rounded_button';
import { CustomDivider } from '@/view/components/divider/custom_divider';
import { CircularPercentIndicator } from '@/view/components/indicator/circular_percent_indicator';
import { SvgIcon } from '@/view/components/svg_icon';

/** One pool; a tap opens it and closes any other. */
export function PoolCardWidget({ c, index }: { c: PoolController; index: number }) {
  // The index has to be valid for the current poolList, since the pool's fields are read below
  // without a check for undefined.
  const pool = c.poolList[index];
  const open = c.selectedIndex === index;
  const text = lora(13, 400, MyColor.getInputTextColor());
  const label = lora(12, 500, MyColor.getLabelTextColor());
  // The model's amounts can hold the text 'null', which is shown as 0 instead of being formatted.
  // Other values lose their trailing zeros, so 100000.00 reads 100000.
  const figure = (value: string) =>
    value === 'null' ? '0' : Converter.roundDoubleAndRemoveTrailingZero(value);
  // A missing name becomes an empty text before translation. The result is used twice, as the
  // heading and in the ring's accessibility label.
  const name = tr(pool.name ?? '');
  // The card sends its own index whether it is open or closed, and the controller turns a repeat
  // of the open index into closing. Passing -1 from here is not needed.
  const toggle = () => c.changeSelectedIndex(index);

  // The start date is shown as the last day to invest and the end date as the return date; a
  // missing one is passed on as an empty text. The figures and the ring may differ on purpose:
  // with 150 put into a pool of 100 the text still says 150, while getPercent stops at 1 and the
  // ring is just full. The form accepts only a numeric pool id, so the id must be passed on
  // unchanged and not turned into text.
  return (
    <View style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityHint={open ? 'Hides the pool' : 'Shows the pool'}
        style={styles.head}
      >
        <View style={styles.fill}>
          <Text style={lora(14, 600, MyColor.getInputTextColor())}>{name}</Text>
          <Text style={[text, styles.sub]}>
            {`${Converter.twoDecimalPlaceFixedWithoutRounding(pool.amount)} ${c.currency}`}
          </Text>
        </View>
        <View style={open ? styles.up : undefined}>
          <SvgIcon name="icons/chevron_down" size={24} color={MyColor.getInputTextColor()} />
        </View>
      </Pressable>
      <ExpandedSection
        expand={open}
        child={
          <View>
            <CustomDivider space={10} />
            <Line
              label={tr('Invest Till')}
              value={DateConverter.nextReturnTime(pool.start_date ?? '')}
            />
            <CustomDivider space={10} />
            <Line
              label={tr('Return Date')}
              value={DateConverter.nextReturnTime(pool.end_date ?? '')}
            />
            <CustomDivider space={10} />
            <View style={styles.line}>
              <Text style={[label, styles.fill]}>
                {`${tr('Invested Amount')}  ${c.curSymbol}${figure(pool.invested_amount)}/ ${c.curSymbol}${figure(pool.amount)}`}
              </Text>
              <CircularPercentIndicator
                percent={c.getPercent(index)}
                radius={18}
                lineWidth={4}
                progressColor="#28C76F"
                backgroundColor={MyColor.getInputTextColor()}
                accessibilityLabel={`Invested in ${name}`}
              />
            </View>
            <CustomDivider space={10} />
            <View style={styles.line}>
              <Text style={label}>{tr('Interest Range')}</Text>
              <Text style={lora(13, 500, MyColor.primaryColor)}>{pool.interest_range}</Text>
            </View>
            <View style={styles.button}>
              <RoundedButton
                text="INVEST NOW"
                verticalSpace={14}
                press={() => toNamed(RouteHelper.addPoolScreen, pool.id)}
              />
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * Serves the two date rows only. The invested and interest rows are written out above because they
 * need a ring or a different text style.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={lora(12, 500, MyColor.getLabelTextColor())}>{label}</Text>
      <Text style={lora(13, 400, MyColor.getInputTextColor())}>{value}</Text>
    </View>
  );
}

/**
 * The fill style lets the text take the free width, which keeps the chevron and the ring at the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, paddingHorizontal: 15, paddingVertical: 5, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 48 },
  fill: { flex: 1 },
  sub: { marginTop: 4 },
  up: { transform: [{ rotate: '180deg' }] },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { marginTop: 15, marginBottom: 10 },
});
