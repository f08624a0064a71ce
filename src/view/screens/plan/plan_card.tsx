/*
 * Draws one expandable plan card and leads from it to the payment method screen. The card keeps no
 * open or closed state of its own: it compares its index with the controller's selectedIndex and
 * writes back through changeSelectedIndex, which is how a list of these cards shares one open
 * slot. Texts come partly from the plan entry and partly from the controller's formatters, both
 * looked up by the same index.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { totalReturnParts, type PlanController } from '@/data/controller/plan/plan_controller';
import { toNamed } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { ExpandedSection } from '@/view/components/animated_widget/expanded_section';
import { RoundedButton } from '@/view/components/buttons/rounded_button';
import { StatusButton } from '@/view/components/buttons/status_button';
import { CustomDivider } from '@/view/components/divider/custom_divider';
import { SvgIcon } from '@/view/components/svg_icon';

/** One plan: name and amount, opening onto its return, terms and "INVEST NOW". */
export function PlanCard({ controller: c, index }: { controller: PlanController; index: number }) {
  // The index must lie within planList: past its end plan is undefined and reading total_return
  // just below would throw during render.
  const plan = c.planList[index];
  const expanded = c.selectedIndex === index;
  const main = MyColor.getInputTextColor();
  const total = totalReturnParts(plan.total_return);
  // one press opens one form: a second tap while the first one opens it does nothing
  const opening = useRef(false);
  // The screen beneath stays mounted while the payment form is on top, so the latch has to be
  // released when focus returns, or the button would stay dead after coming back. The empty
  // dependency list keeps the callback identical between renders; a new one each time would rerun
  // the effect and release the latch too early.
  useFocusEffect(
    useCallback(() => {
      opening.current = false;
    }, []),
  );
  // The latch is a ref because it changes at once, while state would still read false for a second
  // tap that lands before the next render. The whole plan travels as the route's argument, not its
  // index.
  const investNow = () => {
    if (opening.current) return;
    opening.current = true;
    toNamed(RouteHelper.paymentMethodScreen, plan);
  };
  // -1 equals no card's index, so it closes everything. With card 2 open, pressing it sends -1;
  // with card 2 closed, pressing it sends 2, and whichever card was open stops matching.
  const toggle = () => c.changeSelectedIndex(expanded ? -1 : index);
  const name = tr(plan.name);

  // The divider belongs to the row, so an optional row that is left out takes its divider with it.
  const line = (text: string, key: string) => (
    <View key={key}>
      <CustomDivider space={15} />
      <Text style={[lora(13, 400, main), styles.centred]}>{text}</Text>
    </View>
  );

  // The two optional rows compare with the text '1', so a number 1 or a boolean true would not
  // show them.
  return (
    <View style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        accessibilityHint={expanded ? 'Hides the plan' : 'Shows the plan'}
        onPress={toggle}
        style={styles.header}
      >
        <View style={styles.headerTexts}>
          <Text numberOfLines={3} style={lora(16, 600, main)}>
            {name}
          </Text>
          <Text style={[lora(13, 400, MyColor.getTextColor1()), styles.amount]}>
            {c.getAmount(index)}
          </Text>
        </View>
        <View style={[styles.arrow, expanded ? styles.up : null]}>
          <SvgIcon name="icons/chevron_down" size={22} color={main} />
        </View>
      </Pressable>
      <ExpandedSection
        expand={expanded}
        child={
          <View>
            {line(`${tr('Return')} ${plan.return}`, 'return')}
            {line(tr(plan.interest_duration), 'duration')}
            {line(tr(plan.repeat_time), 'repeat')}
            <CustomDivider space={15} />
            <View style={styles.totalRow}>
              <Text style={lora(13, 400, main)}>{c.getTotalReturn(index)}</Text>
              {total.hasCapital ? <StatusButton text="Capital" /> : null}
            </View>
            {plan.compound_interest === '1'
              ? line(tr('Compound interest available'), 'compound')
              : null}
            {plan.hold_capital === '1' ? line(tr('Hold capital & reinvest'), 'hold') : null}
            <View style={styles.buttonGap} />
            <RoundedButton text="INVEST NOW" press={investNow} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 4, paddingHorizontal: 15, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  headerTexts: { flex: 1 },
  amount: { marginTop: 10 },
  arrow: { marginLeft: 10 },
  up: { transform: [{ rotate: '180deg' }] },
  centred: { textAlign: 'center' },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  buttonGap: { height: 25 },
});
