/*
 * Lays out two filled `RoundedButton`s of equal width, which translate their own labels and pass
 * presses through `pressOnce`. Neither answer closes anything here; that is up to the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/core/utils/my_color';
import { RoundedButton } from '@/view/components/buttons/rounded_button';

interface Props {
  onNo: () => void;
  onYes: () => void;
  yesColor: string;
}

/** The two answers of a confirmation dialog side by side: "No" in the screen colour, then "Yes". */
export function NoYesButtons({ onNo, onYes, yesColor }: Props) {
  // With a vertical space of 3 each button counts as 2 × 3 + 14 = 20 high, so `buttonTouchArea`
  // adds room around it to reach 48.
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <RoundedButton
          text="No"
          press={onNo}
          color={MyColor.getScreenBgColor()}
          textColor={MyColor.getInputTextColor()}
          horizontalSpace={3}
          verticalSpace={3}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.half}>
        <RoundedButton
          text="Yes"
          press={onYes}
          color={yesColor}
          textColor={MyColor.white}
          horizontalSpace={3}
          verticalSpace={3}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 10 },
});
