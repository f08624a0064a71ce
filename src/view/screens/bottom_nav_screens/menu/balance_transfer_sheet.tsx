import { StyleSheet, Text } from 'react-native';

import { lora } from '../../../../core/theme/text_style';
import { MyColor } from '../../../../core/utils/my_color';
import { tr } from '../../../../platform/translations';
import { BottomSheetBar } from '../../../components/bottom-sheet/bottom_sheet_bar';
import { CustomBottomSheet } from '../../../components/bottom-sheet/custom_bottom_sheet';

/** The balance-transfer sheet; the transfer form itself comes with the wallet. */
export function showBalanceTransferSheet(): void {
  new CustomBottomSheet({
    child: (
      <>
        <BottomSheetBar />
        <Text style={[lora(15, 600, MyColor.getInputTextColor()), styles.title]}>
          {tr('Balance Transfer')}
        </Text>
      </>
    ),
    title: tr('Balance Transfer'),
    isFloating: true,
    backgroundColor: MyColor.getAppbarBgColor(),
  }).customBottomSheet();
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 15, marginBottom: 10 },
});
