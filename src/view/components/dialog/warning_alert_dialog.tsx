import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lora } from '../../../core/theme/text_style';
import { MyColor } from '../../../core/utils/my_color';
import { showOverlay } from '../../../platform/overlay';
import { RoundedButton } from '../buttons/rounded_button';
import { BitmapImage } from '../image/asset_image';

/** A yes/no question under the warning picture. */
export class WarningAlertDialog {
  /** "Yes" runs `onYes` only: the dialog stays open unless `onYes` closes it (e.g. with back()). */
  actionAlertDialog(onYes: () => void, title: string): void {
    showOverlay((close) => <WarningDialog close={close} onYes={onYes} title={title} />);
  }
}

function WarningDialog(props: { close: () => void; onYes: () => void; title: string }) {
  const { close, onYes, title } = props;
  const surface = MyColor.getAppbarBgColor();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} aria-modal>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the dialog"
        onPress={close}
        style={[StyleSheet.absoluteFill, styles.barrier]}
      />
      <View accessibilityRole="alert" style={[styles.card, { backgroundColor: surface }]}>
        <ScrollView bounces={false} overScrollMode="never">
          <View style={[styles.box, { backgroundColor: surface }]}>
            <Text
              numberOfLines={4}
              ellipsizeMode="tail"
              style={[lora(13, 400, MyColor.getInputTextColor()), styles.title]}
            >
              {title}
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
                  press={onYes}
                  color={MyColor.primaryColor}
                  textColor={MyColor.white}
                  horizontalSpace={3}
                  verticalSpace={3}
                />
              </View>
            </View>
          </View>
        </ScrollView>
        <View style={styles.picture} pointerEvents="none">
          <BitmapImage path="assets/images/warning.png" width={60} height={60} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  card: { marginHorizontal: 40, borderRadius: 5, overflow: 'visible' },
  box: { paddingTop: 45, paddingHorizontal: 15, paddingBottom: 15, borderRadius: 5 },
  title: { textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 10 },
  picture: { position: 'absolute', top: -30, left: 0, right: 0, alignItems: 'center' },
});
