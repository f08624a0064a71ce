/*
 * Puts a confirmation card on the overlay and slides it up into the centre. The overlay's `close`
 * function serves both the barrier and "No", while "Yes" goes straight to `exitApp` without
 * closing the dialog first.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { exitApp } from '@/platform/exitApp';
import { showOverlay } from '@/platform/overlay';
import { tr } from '@/platform/translations';
import { ModalFrame } from './modal_frame';
import { NoYesButtons } from './no_yes_buttons';
import { nativeDriver } from '@/platform/animation';

/** Asks whether to leave the app; "Yes" ends it whatever screens are on the stack. */
export function showExitDialog(): void {
  showOverlay((close) => <ExitDialog close={close} />);
}

function ExitDialog({ close }: { close: () => void }) {
  const { height } = useWindowDimensions();
  // The card starts half a window below its resting place: in a window 800 high it moves from 400
  // to 0. The lazy initialiser keeps one animated value across renders, so a later height change
  // does not restart the slide.
  const [slide] = useState(() => new Animated.Value(height / 2));
  // `slide` keeps its identity, so the animation runs on mount and not on every render.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: 300,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start();
  }, [slide]);

  // The question is passed twice: as the frame's title it names the dialog for screen readers, and
  // as text it is what the user sees.
  return (
    <ModalFrame
      title={tr('Do you want to exit\n the app?')}
      closeLabel="Close the dialog"
      onClose={close}
      style={styles.centre}
    >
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
        <NoYesButtons onNo={close} onYes={exitApp} yesColor={MyColor.red} />
      </Animated.View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, borderRadius: 8, padding: 20 },
  body: { textAlign: 'center', marginBottom: 20 },
});
