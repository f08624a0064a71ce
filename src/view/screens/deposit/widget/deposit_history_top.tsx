import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import type { DepositController } from '@/data/controller/deposit_controller/deposit_controller';
import { tr } from '@/platform/translations';
import { useController } from '@/platform/useController';
import { pressOnce } from '@/platform/pressGuard';
import { SvgIcon } from '@/view/components/svg_icon';
import { SearchTextField } from '@/view/components/text-field/search_text_field';

/** The search panel of the deposit history: a transaction number and its search button. */
export function DepositHistoryTop({ controller }: { controller: DepositController }) {
  const c = useController(controller);
  return (
    <View style={[styles.box, { backgroundColor: MyColor.getAppbarBgColor() }]}>
      <Text style={lora(13, 500, MyColor.getLabelTextColor())}>{tr('Transaction No.')}</Text>
      <View style={styles.labelGap} />
      <View style={styles.row}>
        <View style={styles.field}>
          <SearchTextField hint={tr('Search by trx id')} controller={c.trxController} />
        </View>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={(event) => pressOnce(() => void c.searchDepositTrx(), event)}
          style={styles.target}
        >
          <View style={styles.button}>
            <SvgIcon name="icons/search" size={20} color="#FFFFFF" />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button's colour is read once, when the module loads, while the box and label colours are
 * read on each render and so can follow a theme change. The field's minimum height of 45 matches
 * the button beside it.
 */
const styles = StyleSheet.create({
  box: { padding: 15 },
  labelGap: { height: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, minHeight: 45, justifyContent: 'center' },
  gap: { width: 10 },
  // the 45 by 45 button sits in a 48 by 48 touch area
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 45,
    height: 45,
    borderRadius: 5,
    backgroundColor: MyColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
