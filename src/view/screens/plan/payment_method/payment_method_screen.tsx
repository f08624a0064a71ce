/*
 * Shows the invest form for the plan handed over as the route's argument. The controller loads its
 * data for that plan when the screen opens and holds the amounts, the chosen method and the
 * schedule. The screen derives from them which sections appear and where the Enter key leads.
 * Until loading is done, a loader takes the form's place. The button and the last field's Enter
 * key share one submit function, which hands over to the controller.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useChain } from '@/platform/chains';
import { Converter } from '@/core/helper/string_format_helper';
import { RouteHelper } from '@/core/routes/route';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { PaymentMethodController } from '@/data/controller/plan_payment_method_screen/payment_method_controller';
import type { Plans } from '@/data/model/plan/pricing_plan_model';
import { FocusNode } from '@/platform/focusNode';
import { locator } from '@/platform/locator';
import { useRouteArgs } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { RoundedButton } from '@/view/components/buttons/rounded_button';
import { RoundedLoadingBtn } from '@/view/components/buttons/rounded_loading_button';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { ShowMore } from '@/view/components/show_more/show_more';
import { SvgIcon } from '@/view/components/svg_icon';
import { CustomAmountTextField } from '@/view/components/text-field/custom_amount_text_field';
import { LabelText } from '@/view/components/text/label_text';
import { MIN_TOUCH } from '@/view/components/touch_target';
import { useLook } from '@/view/components/use_look';
import { InfoWidget } from './info_widget';
import { InvestDropDown } from './invest_drop_down';

const HINT_STYLE = lora(12, 400, MyColor.primaryColor);
/** The 5 above a hint row, and what makes 48 with its line, for a tap to open it. */
const HINT_REACH = { above: 5, below: MIN_TOUCH - 5 - 15 };

/** An accent information icon and a one-line text that opens with "Show more". */
function HintRow({ text }: { text: string }) {
  // The enlarged press area goes to ShowMore alone; the icon stands outside it, and the flexible
  // text column takes the remaining width.
  return (
    <View style={styles.hintRow}>
      <View style={styles.hintIcon}>
        <SvgIcon name="icons/info" size={13} color={MyColor.primaryColor} />
      </View>
      <View style={styles.hintText}>
        <ShowMore text={text} style={HINT_STYLE} pressArea={styles.hintArea} />
      </View>
    </View>
  );
}

/** How a payment choice or an invest time reads in its box. */
const shown = (name: string) => tr(Converter.replaceUnderscoreWithSpace(name));

function PlanLines({ controller: c, plan }: { controller: PaymentMethodController; plan: Plans }) {
  // Taken off Converter and called bare, so this helper must not rely on `this`.
  const two = Converter.twoDecimalPlaceFixedWithoutRounding;
  const sym = c.currencySymbol;
  // A fixed plan reads as a single amount. Any other reads as a range from minimum to maximum,
  // with the currency symbol repeated at both ends.
  const amount = c.isFixedAmount
    ? `${sym}${two(plan.fixed_amount)}`
    : `${sym}${two(plan.minimum)} - ${sym}${two(plan.maximum)}`;
  const style = [lora(13, 700, MyColor.getInputTextColor()), styles.centred];
  // The first two lines carry translated labels; the validity and the total return are shown just
  // as the plan delivers them.
  return (
    <View style={styles.planLines}>
      <Text style={style}>{`${tr('Invest')} : ${amount}`}</Text>
      <Text style={style}>{`${tr('Interest')} : ${c.interestText}`}</Text>
      <Text style={style}>{plan.interest_validity}</Text>
      <Text style={style}>{plan.total_return}</Text>
    </View>
  );
}

/** The invest form of the chosen plan, with the payment step. */
export function PaymentMethodScreen() {
  useLook();
  // The plan can be missing, which is why the code below checks for it. In that case nothing is
  // loaded and the loader stays.
  const plan = useRouteArgs(RouteHelper.paymentMethodScreen);
  const c = useChain(PaymentMethodController);
  // The initialiser runs once, so the nodes stay the same objects through every render. New ones
  // each time would break the link between a field and the one that names it as its next focus.
  const [focus] = useState(() => ({
    compound: new FocusNode(),
    times: new FocusNode(),
    hours: new FocusNode(),
  }));

  // Runs again if the route hands over another plan object: the cleanup clears the old entries
  // first, then the new plan is loaded. The promise is not awaited; the screen follows the
  // controller's isLoading instead.
  useEffect(() => {
    if (plan) void c.loadData(plan);
    return () => {
      // the screen is closing: a controller the locator still holds starts clean
      if (locator.isRegistered(PaymentMethodController)) c.clearData();
    };
  }, [c, plan]);

  // Built before the check for a plan, so a missing one just leaves the name empty.
  const title = `${tr('Confirm to invest on')} ${tr(plan?.name ?? '')}`;
  // A method with id -1 and one without an id both count as "nothing chosen yet". The result sets
  // the border of both boxes, the invest time's included, but the arrow colour of the payment box
  // only.
  const isPlaceholderOrDeposit = (c.selectedMethod.id ?? -1) === -1;
  // indexOf compares by identity, so the selected method must be the very object in the list. An
  // equal copy would give -1, and the box would read "Select One".
  const selectedIndex = c.methodList.indexOf(c.selectedMethod);
  // The flag is the string '1'; any other value, a number 1 or a missing plan included, hides the
  // field.
  const showCompound = plan?.compound_interest === '1';
  const showSchedule = c.scheduleSwitch === '1';
  // Compares the controller's raw value and not the translated label, so it works in every
  // language, and "Schedule" matches as well as "schedule". It looks at the chosen time alone, not
  // at showSchedule.
  const isScheduled = c.investTime.toLowerCase() === 'schedule';
  // Enter moves through the fields that show and submits on the last one
  const after = {
    amount: showCompound ? focus.compound : isScheduled ? focus.times : undefined,
    compound: isScheduled ? focus.times : undefined,
  };
  // With compound interest and a schedule, Enter goes from amount to compound, times and hours,
  // and submits there; with neither, the amount field submits at once. An undefined entry in
  // `after` is what turns a field's key from "next" to "done". A new optional field has to be
  // added to that chain as well.
  const submit = () => c.submitDeposit();

  // The loader branch also catches a missing plan, so the form can read the plan without further
  // checks. Both drop-downs build their labels from a controller list in its own order, because
  // the index they hand back is used on that same list. keyboardShouldPersistTaps lets a tap on a
  // box or button work while the keyboard is open, instead of only closing it. While a submission
  // runs, the loading button replaces the real one, so the button cannot be pressed twice.
  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title={title} isShowBackBtn isTitleCenter />
      {c.isLoading || !plan ? (
        <View style={styles.loader}>
          <CustomLoader />
        </View>
      ) : (
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <PlanLines controller={c} plan={plan} />
          <View style={styles.gap25} />
          <LabelText text="Pay Via" isRequired />
          <View style={styles.labelGap} />
          <InvestDropDown
            accessibilityLabel={tr('Pay Via')}
            labels={c.methodList.map((method) => shown(method.name ?? ''))}
            selectedIndex={selectedIndex}
            onSelect={(index) => c.setPaymentMethod(c.methodList[index])}
            isActive={!isPlaceholderOrDeposit}
            arrowColor={isPlaceholderOrDeposit ? MyColor.getInputTextColor() : MyColor.primaryColor}
          />
          <View style={styles.gap15} />
          <CustomAmountTextField
            label="Invest Amount"
            isRequired
            hint="0.0"
            suffixText={c.currency}
            readOnly={c.isFixedAmount}
            controller={c.amountController}
            onChanged={(text) => c.onAmountChanged(text)}
            inputAction={after.amount ? 'next' : 'done'}
            nextFocus={after.amount}
            onSubmit={submit}
          />
          {showCompound ? (
            <>
              <View style={styles.gap20} />
              <CustomAmountTextField
                label="Compound Interest"
                hint=""
                suffixText="Times"
                controller={c.compoundController}
                focusNode={focus.compound}
                inputAction={after.compound ? 'next' : 'done'}
                nextFocus={after.compound}
                onSubmit={submit}
              />
            </>
          ) : null}
          <View style={styles.gap5} />
          <HintRow text="Your interest will add to the investment capital amount for a specific time that you're entering." />
          {showSchedule ? (
            <>
              <View style={styles.gap20} />
              <LabelText text=" Auto Schedule Invest" isRequired />
              <View style={styles.labelGap} />
              <InvestDropDown
                accessibilityLabel={tr('Auto Schedule Invest')}
                labels={c.investTimes.map(shown)}
                selectedIndex={c.investTimes.indexOf(c.investTime)}
                onSelect={(index) => c.changeInvestTime(c.investTimes[index])}
                isActive={!isPlaceholderOrDeposit}
                arrowColor={MyColor.getInputTextColor()}
              />
              <View style={styles.gap5} />
              <HintRow text="You can set your investment as a scheduler or invest instant." />
            </>
          ) : null}
          {isScheduled ? (
            <>
              <View style={styles.gap20} />
              <CustomAmountTextField
                label="Schedule For"
                isRequired
                hint=""
                suffixText="Times"
                controller={c.scheduleTimesController}
                focusNode={focus.times}
                inputAction="next"
                nextFocus={focus.hours}
              />
              <View style={styles.gap5} />
              <HintRow text="Set how many times you want to invest" />
              <View style={styles.gap20} />
              <CustomAmountTextField
                label="After"
                isRequired
                hint=""
                suffixText="Hours"
                controller={c.hoursController}
                focusNode={focus.hours}
                inputAction="done"
                onSubmit={submit}
              />
              <View style={styles.gap5} />
              <HintRow text="Set a frequency at which you prefer to make investments." />
            </>
          ) : null}
          {c.isShowPreview() ? <InfoWidget controller={c} /> : null}
          <View style={styles.gap30} />
          {c.isSubmitting ? (
            <RoundedLoadingBtn />
          ) : (
            <RoundedButton text="Submit" textColor="#262626" press={submit} />
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * In hintArea each padding is cancelled by an equal negative margin, so the press area grows
 * without moving its neighbours: 5 above, a line of 15 and 28 below make the 48. Changing a
 * padding without its margin would shift the form, and a gap of less than 5 above a hint would let
 * it reach onto the field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1, justifyContent: 'center' },
  page: { flex: 1 },
  content: { paddingHorizontal: 15, paddingVertical: 20 },
  planLines: { marginTop: 30, gap: 5 },
  centred: { textAlign: 'center' },
  labelGap: { height: 8 },
  gap5: { height: 5 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap25: { height: 25 },
  gap30: { height: 30 },
  // above what follows, so the gap below a hint answers its taps
  hintRow: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 1 },
  hintIcon: { marginTop: 2, marginRight: 5 },
  hintText: { flex: 1 },
  // a hint row stands 5 below a field and 20 or more above what follows: its area grows into
  // those gaps (and the top of a label below), never onto the field above
  hintArea: {
    paddingTop: HINT_REACH.above,
    marginTop: -HINT_REACH.above,
    paddingBottom: HINT_REACH.below,
    marginBottom: -HINT_REACH.below,
  },
});
