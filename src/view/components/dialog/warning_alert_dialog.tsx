/*
 * Shows a question on the overlay, with a picture straddling the card's top edge. "No" and the
 * barrier both call the overlay's `close`; "Yes" is handed to the caller's callback unchanged. The
 * title is shown as given, so the caller translates it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { showOverlay } from '@/platform/overlay';
import { BitmapImage } from '@/view/components/image/asset_image';
import { ModalFrame } from './modal_frame';
import { NoYesButtons } from './no_yes_buttons';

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
  // The frame gets the whole title as its spoken name, while the visible text is cut after four
  // lines.
  return (
    <ModalFrame title={title} closeLabel="Close the dialog" onClose={close} style={styles.centre}>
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
            <NoYesButtons onNo={close} onYes={onYes} yesColor={MyColor.primaryColor} />
          </View>
        </ScrollView>
        <View style={styles.picture} pointerEvents="none">
          <BitmapImage path="assets/images/warning.png" width={60} height={60} />
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The picture is 60 high and starts at -30, so half of it stands above the card; the top padding
 * of 45 covers the lower 30 and leaves 15 before the text. It sits outside the ScrollView, which
 * would clip it, and needs the card's overflow to stay visible.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  card: { marginHorizontal: 40, borderRadius: 5, overflow: 'visible' },
  box: { paddingTop: 45, paddingHorizontal: 15, paddingBottom: 15, borderRadius: 5 },
  title: { textAlign: 'center', marginBottom: 20 },
  picture: { position: 'absolute', top: -30, left: 0, right: 0, alignItems: 'center' },
});
