/*
 * Lists two cards, Deposit and Withdraw, under a grab bar drawn here. Each card closes the sheet
 * and then opens its history screen, so the content counts on being shown in an overlay that
 * `back` removes first.
 */
import { StyleSheet, View } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { back, toNamed, type PlainRouteName } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { ClickableCard } from '@/view/components/card/clickable_card';
import { CustomDivider } from '@/view/components/divider/custom_divider';

/** The History sheet: links to the deposit and withdrawal histories. */
export function HistoryBottomSheetItems() {
  const cardColor = withOpacity(MyColor.getInputTextColor(), 0.05);
  // The order matters: `back` has to act while the sheet is still on top, and only then is the
  // route pushed. From home with the sheet open, Deposit ends at home, deposit; pushing first
  // would leave `back` to act after the new screen had arrived.
  const open = (route: PlainRouteName) => {
    back();
    toNamed(route);
  };
  return (
    <View>
      <View
        style={[styles.grab, { backgroundColor: withOpacity(MyColor.getInputTextColor(), 0.4) }]}
      />
      <View style={styles.gap} />
      <ClickableCard
        isRow
        imagePath="assets/images/deposit_wallet.png"
        title={tr('Deposit')}
        backgroundColor={cardColor}
        onTap={() => open(RouteHelper.depositScreen)}
      />
      <CustomDivider space={15} />
      <ClickableCard
        isRow
        imagePath="assets/images/withdraw_light.png"
        title={tr('Withdraw')}
        backgroundColor={cardColor}
        onTap={() => open(RouteHelper.withdrawHistoryScreen)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grab: { width: 50, height: 4, borderRadius: 5, alignSelf: 'center' },
  gap: { height: 15 },
});
