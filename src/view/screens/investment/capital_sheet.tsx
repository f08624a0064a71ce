/*
 * Opens a bottom sheet in which the member chooses what happens to the capital of one completed
 * investment and submits it. The choice and the submitting state live in the InvestmentController,
 * so the sheet only draws them and passes changes back. One close function serves both the cross
 * and the submission, and a flag shared with the sheet's own callback lets it take effect once.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import type { InvestmentController } from '@/data/controller/investment/investment_controller';
import { useController } from '@/platform/useController';
import { RoundedButton } from '@/view/components/buttons/rounded_button';
import { RoundedLoadingBtn } from '@/view/components/buttons/rounded_loading_button';
import { CustomBottomSheet } from '@/view/components/bottom-sheet/custom_bottom_sheet';
import { CustomDropDownTextField3 } from '@/view/components/custom_drop_down_button_with_text_field';
import { CustomDivider } from '@/view/components/divider/custom_divider';
import { LabelText } from '@/view/components/text/label_text';

interface Props {
  controller: InvestmentController;
  /**
   * Sent as text with the submission; the caller turns the record's id into a string.
   */
  investId: string;
  /**
   * May be called more than once, for example by the cross and later by the submission.
   */
  close: () => void;
}

function CapitalSheet({ controller, investId, close }: Props) {
  // Subscribes the sheet to the controller it was given, so a new choice or the start of a
  // submission redraws it. While submitting, the loading button replaces Submit, which leaves
  // nothing to press a second time.
  const c = useController(controller);
  const main = MyColor.getInputTextColor();
  return (
    <View>
      <View style={styles.header}>
        <Text style={[lora(13, 600, main), styles.title]}>Manage Invest Capital</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
        >
          <View style={[styles.closeCircle, { borderColor: MyColor.getBorderColor() }]}>
            <Svg width={14} height={14} viewBox="0 0 24 24">
              <Path
                d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
                fill={main}
              />
            </Svg>
          </View>
        </Pressable>
      </View>
      <CustomDivider space={20} />
      <LabelText text="Investment Capital" />
      <CustomDropDownTextField3
        fieldName="Investment Capital"
        topGap
        value={c.capitalChoice}
        hint=""
        items={c.capitalChoices.map((choice) => ({ value: choice, label: choice }))}
        onChanged={(choice) => c.changeInvestmentCapitalType(choice)}
      />
      <View style={styles.buttonGap} />
      {c.isSubmitting ? (
        <RoundedLoadingBtn />
      ) : (
        <RoundedButton
          text="Submit"
          textColor="#262626"
          press={() => void c.submitInvestmentData(investId, close)}
        />
      )}
    </View>
  );
}

/** The capital choice of one completed investment. */
export function showCapitalSheet(controller: InvestmentController, investId: string): void {
  let open = true;
  // A stand-by that does nothing, because close is handed to the sheet's content before
  // customBottomSheet has returned the real function.
  let closeSheet: () => void = () => undefined;
  // the reply may come back after the member closed the sheet: then there is nothing to close
  const close = () => {
    if (!open) return;
    // Cleared before closing, so a further call stops at the check above. Submit, cross, then
    // reply: the cross closes the sheet and the reply's call returns early.
    open = false;
    closeSheet();
  };
  closeSheet = new CustomBottomSheet({
    title: 'Manage Invest Capital',
    backgroundColor: MyColor.getAppbarBgColor(),
    child: <CapitalSheet controller={controller} investId={investId} close={close} />,
  }).customBottomSheet(() => {
    // Covers a sheet that goes away without close being called; a later reply then finds the flag
    // already down.
    open = false;
  });
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  close: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  closeCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonGap: { height: 70 },
});
