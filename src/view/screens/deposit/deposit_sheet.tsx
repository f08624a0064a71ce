import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/core/utils/my_color';
import { BottomSheetBar } from '@/view/components/bottom-sheet/bottom_sheet_bar';
import { CustomBottomSheet } from '@/view/components/bottom-sheet/custom_bottom_sheet';
import { HeaderText } from '@/view/components/text/header_text';
import { AddDepositMethod } from './add_deposit_method';
import { tr } from '@/platform/translations';

/** Opens the "Deposit Money" sheet over the current screen (the deposit history, the dashboard). */
export function showDepositSheet(): void {
  // The background colour is read at the moment of opening and handed over as a fixed value.
  new CustomBottomSheet({
    child: (
      <View>
        <BottomSheetBar />
        <View style={styles.barGap} />
        <HeaderText text="Deposit Money" textAlign="center" />
        <View style={styles.titleGap} />
        <AddDepositMethod />
      </View>
    ),
    title: tr('Deposit Money'),
    isFloating: true,
    backgroundColor: MyColor.getAppbarBgColor(),
  }).customBottomSheet();
}

const styles = StyleSheet.create({
  barGap: { height: 15 },
  titleGap: { height: 30 },
});
