import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { lora } from '../../../core/theme/text_style';
import { MyColor } from '../../../core/utils/my_color';
import { exitApp } from '../../../platform/exitApp';
import { showOverlay } from '../../../platform/overlay';
import { tr } from '../../../platform/translations';
import { RoundedButton } from '../buttons/rounded_button';

/** Asks whether to leave the app; "Yes" ends it whatever screens are on the stack. */
export function showExitDialog(): void {
  showOverlay((close) => <ExitDialog close={close} />);
}

function ExitDialog({ close }: { close: () => void }) {
  const { height } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(height / 2));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: 300,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [slide]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} aria-modal>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the dialog"
        onPress={close}
        style={[StyleSheet.absoluteFill, styles.barrier]}
      />
      <Animated.View
        accessibilityRole="alert"
        style={[
          styles.card,
          { backgroundColor: MyColor.getAppbarBgColor(), transform: [{ translateY: slide }] },
        ]}
      >
        <Text style={[lora(15, 400, MyColor.getInputTextColor()), styles.body]}>
          {tr('Do you want to exit\n the app?')}
        </Text>
        <View style={styles.row}>
          <View style={styles.half}>
            <RoundedButton
              text="No"
              press={close}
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
              press={exitApp}
              color={MyColor.red}
              textColor={MyColor.white}
              horizontalSpace={3}
              verticalSpace={3}
            />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  card: { width: 300, borderRadius: 8, padding: 20 },
  body: { textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 10 },
});
