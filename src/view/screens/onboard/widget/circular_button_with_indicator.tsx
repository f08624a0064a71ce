/*
 * Draws the progress ring with a round button in it and moves the onboarding forward. Ring, icon
 * and label all derive from the controller's index. A press does not set that index: it asks the
 * page controller to animate, and the index follows from the offsets reported on the way.
 */
import { Easing, Pressable, StyleSheet, View } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { MyColor } from '@/core/utils/my_color';
import { MyStrings } from '@/core/utils/my_strings';
import { toNamed } from '@/platform/navigation';
import { SvgIcon } from '@/view/components/svg_icon';
import type { OnboardController } from '../onboard_controller';
import { ProgressPainter } from './progress_painter';

/**
 * With a button of 60 inside, this leaves 7.5 free on each side.
 */
const RING = 75;
const BUTTON = 60;

/** The round next button inside the progress ring; on the last page it leads to sign-in. */
export function CircularButtonWithIndicator({ controller }: { controller: OnboardController }) {
  const last = controller.isLastPage;
  // The shown page counts as done, so three pages give about 33.3, 66.7 and 100, and the ring is
  // never empty.
  const percentage = (100 / controller.pageCount) * (controller.currentIndex + 1);

  const press = () => {
    // This counts the titles while `last` counts the subtitles, so the two lists must be equally
    // long for the icon to match what the press does.
    if (controller.currentIndex < MyStrings.onboardTitleList.length - 1) {
      controller.pageController.animateToPage(
        controller.currentIndex + 1,
        300,
        Easing.inOut(Easing.ease),
      );
    } else {
      toNamed(RouteHelper.loginScreen);
    }
  };

  return (
    <View style={styles.ring}>
      <ProgressPainter percentage={percentage} size={RING} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={last ? 'Continue to sign in' : 'Next page'}
        onPress={press}
        style={styles.button}
      >
        <SvgIcon
          name={last ? 'icons/check' : 'icons/arrow_forward'}
          size={26}
          color={MyColor.white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: MyColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
