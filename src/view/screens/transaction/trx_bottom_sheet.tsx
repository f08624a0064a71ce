/*
 * Builds the bottom sheet in which one transaction filter is chosen. The caller passes the
 * entries, a kind and the controller; the kind decides the sheet's title, how the rows are worded
 * and which setter a tap calls. The controller then reloads while the sheet is being dismissed.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalizeWord } from '@/core/helper/string_casing_extension';
import { Converter } from '@/core/helper/string_format_helper';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import type { TransactionController } from '@/data/controller/transaction/transaction_controller';
import { CustomBottomSheet } from '@/view/components/bottom-sheet/custom_bottom_sheet';
import { BottomSheetBar } from '@/view/components/bottom-sheet/bottom_sheet_bar';
import { back } from '@/platform/navigation';
import { tr } from '@/platform/translations';

/** Which filter a sheet sets. */
export const TrxSheetKind = { wallet: 0, type: 1, remark: 2 } as const;

/** What screen readers call each filter sheet. */
const SHEET_TITLES = ['Wallet', 'Transaction type', 'Remark'] as const;

/** A remark as the sheet shows it: deposit_commission -> Deposit Commission. */
export const remarkText = (remark: string) =>
  Converter.replaceUnderscoreWithSpace(capitalizeWord(remark));

/** The filter sheet: one row per entry; a tap sets the filter and reloads page 1. */
export function showTrxBottomSheet(
  entries: string[],
  kind: number,
  controller: TransactionController,
): void {
  // With nothing to choose from no sheet is opened, so tapping such a chip has no visible effect.
  if (entries.length === 0) return;
  // The raw entry is stored, not the wording of the row: a tap on "Deposit Commission" passes
  // "deposit_commission" to the controller. Any kind other than wallet or type is treated as a
  // remark.
  const choose = (entry: string) => {
    if (kind === TrxSheetKind.wallet) controller.changeSelectedWalletType(entry);
    else if (kind === TrxSheetKind.type) controller.changeSelectedTrxType(entry);
    else controller.changeSelectedRemark(entry);
    // Must follow the setter, so that the reload starts with the new choice in place. It is not
    // awaited, so the sheet goes away at once and the screen behind shows the progress.
    void controller.filterData();
    back();
    Keyboard.dismiss();
  };
  // The kind doubles as an index into SHEET_TITLES, so the order of the titles must match the
  // numbers in TrxSheetKind: 2 gives "Remark". The index in each row's key keeps repeated entries
  // apart.
  new CustomBottomSheet({
    title: tr(SHEET_TITLES[kind]),
    child: (
      <View>
        <BottomSheetBar />
        <View style={styles.gap} />
        {entries.map((entry, index) => (
          <Pressable
            key={`${entry}-${index}`}
            accessibilityRole="button"
            onPress={() => choose(entry)}
            style={styles.row}
          >
            <Text style={lora(14, 400, MyColor.getInputTextColor())}>
              {` ${kind === TrxSheetKind.remark ? remarkText(entry) : entry}`}
            </Text>
          </Pressable>
        ))}
      </View>
    ),
  }).customBottomSheet();
}

const styles = StyleSheet.create({
  gap: { height: 15 },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 5 },
});
