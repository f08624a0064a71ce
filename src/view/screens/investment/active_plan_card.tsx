/*
 * Draws one investment from texts that are already prepared, so it does no formatting of amounts
 * and holds no state. The header ends in a progress ring for a running investment, in a capital
 * button for a completed one that offers the choice, or in nothing. Pressing that button only
 * calls back to the owner, which opens the sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import type { InvestmentRowTexts } from '@/data/controller/investment/investment_row_texts';
import { tr } from '@/platform/translations';
import { BitmapImage } from '@/view/components/image/asset_image';
import { CircularPercentIndicator } from '@/view/components/indicator/circular_percent_indicator';

interface Props {
  /**
   * Besides the texts to print, this carries the ring's percent and the two flags about the
   * capital.
   */
  texts: InvestmentRowTexts;
  /** A running investment shows its progress ring. */
  isActive: boolean;
  /** Opens the capital sheet; offered only on completed rows that hold their capital. */
  onManageCapital?: () => void;
}

/** One investment: plan and terms, invested amount, next and total return. */
export function ActivePlanCard({ texts, isActive, onManageCapital }: Props) {
  // Read at each drawing, not once for the module, so a redraw after a theme change picks up the
  // new colour.
  const main = MyColor.getInputTextColor();
  // All three must hold. A running row gives false even if its capital could be managed, and a
  // completed row without a callback gets no button that would do nothing. When all hold, the
  // value is the callback itself, used below only as a condition.
  const showCapitalButton = !isActive && texts.offersCapitalChoice && onManageCapital;
  return (
    <View
      testID="investment-row"
      style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}
    >
      <View style={styles.header}>
        <Text style={[lora(13, 600, main), styles.title]}>{texts.title}</Text>
        {isActive ? (
          <View style={styles.ring}>
            <CircularPercentIndicator
              percent={texts.percent}
              radius={18}
              lineWidth={4}
              progressColor={MyColor.green}
              backgroundColor={main}
              accessibilityLabel={texts.ringLabel}
            />
          </View>
        ) : showCapitalButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Manage invest capital"
            onPress={onManageCapital}
            style={styles.capitalButton}
          >
            <BitmapImage
              path="assets/images/deposit.png"
              width={17}
              height={17}
              tintColor="#FFFFFF"
            />
          </Pressable>
        ) : null}
      </View>
      <Text style={[lora(10, 400, main), styles.invested]}>
        {`${tr('Invested')}: `}
        <Text style={{ color: MyColor.primaryColor }}>{texts.invested}</Text>
        {texts.capitalWillBeBack ? ' (capital will be back)' : ''}
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={lora(10, 400, MyColor.getTextColor3())}>Next Return</Text>
          <Text style={[lora(11, 400, main), styles.value]}>{texts.nextReturn}</Text>
        </View>
        <View style={[styles.column, styles.end]}>
          <Text style={lora(10, 400, MyColor.getTextColor3())}>Total Return</Text>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[lora(11, 400, main), styles.value, styles.endText]}
          >
            {texts.totalReturn}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The title's flex pushes the ring or button to the end of the header, and the two equal columns
 * share the width below. The capital button's 17 wide image with 10 of padding on each side makes
 * 37, so the minimum of 48 decides its size, and the radius of 24 makes it a circle. Its colour is
 * read once, when the module loads.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 8, padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  ring: { marginLeft: 10, marginRight: 10 },
  // 10 inside, and at least 48 across so a finger finds it
  capitalButton: {
    marginLeft: 10,
    minWidth: 48,
    minHeight: 48,
    padding: 10,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColor.primaryColor,
  },
  invested: { marginTop: 5 },
  columns: { flexDirection: 'row', marginTop: 15, alignItems: 'stretch' },
  column: { flex: 1 },
  end: { alignItems: 'flex-end' },
  endText: { textAlign: 'right' },
  value: { marginTop: 5 },
});
