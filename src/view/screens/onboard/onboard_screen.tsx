/*
 * Shows the introduction pages in a horizontal pager, with "Skip" above and the dots and the round
 * button below, all drawn from the controller's current index. That index follows the pager's
 * offset. A swipe reports it through scroll events, while the button and the back key ask the page
 * controller to animate, which scrolls the pager and reports each step to the same index. The page
 * controller can animate only while it is attached, so it is attached again whenever the page
 * width changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { MyStrings } from '@/core/utils/my_strings';
import { addBackListener } from '@/platform/backButton';
import { useChain } from '@/platform/chains';
import { exitApp } from '@/platform/exitApp';
import { toNamed } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { OnboardController } from './onboard_controller';
import { CircularButtonWithIndicator } from './widget/circular_button_with_indicator';
import { OnboardContent } from './widget/onboard_content';
import { useLook } from '@/view/components/use_look';

/** The three introduction pages of the first launch, before sign-in. */
export function OnBoardingScreen() {
  useLook();
  const controller = useChain(OnboardController);
  const screen = useWindowDimensions();
  // The window width stands in until the pager reports its own layout, so the pages have a size on
  // the first render.
  const [pageWidth, setPageWidth] = useState(screen.width);
  const pager = useRef<ScrollView>(null);

  // The attachment captures the width, for the target of an animation and for turning offsets into
  // pages. Kept after a resize from 400 to 600, it would send page 2 to 800 instead of 1200.
  useEffect(() => {
    const pageController = controller.pageController;
    pageController.attach({
      scroller: pager.current,
      pageWidth,
      // The index changes halfway between two pages: at a width of 400, offset 199 gives 0 and 200
      // gives 1. Repeats are dropped by setCurrentIndex, so the many offsets of one animation do
      // not cause an update each.
      onOffset: (offset) => controller.setCurrentIndex(Math.round(offset / pageWidth)),
    });
    // React runs this before the next attach, and the order matters: dispose clears the
    // attachment. It also stops a running animation, so a width change in the middle of one leaves
    // it unfinished.
    return () => pageController.dispose();
  }, [controller, pageWidth]);

  // The splash beneath has done its work and must never come back: the back key steps to the
  // previous page, and on the first it leaves the app as a root screen does (a browser tab that
  // cannot be closed stays on the first page).
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          // The index is read when the key is pressed, so the listener need not be renewed for
          // each page. As it belongs to the focus effect, it is gone while another screen lies on
          // top.
          if (controller.currentIndex > 0) {
            controller.pageController.animateToPage(
              controller.currentIndex - 1,
              300,
              Easing.inOut(Easing.ease),
            );
          } else {
            exitApp();
          }
          // Both branches report the press as taken; otherwise it would go on to the navigator,
          // which would return to the splash.
          return true;
        }),
      [controller],
    ),
  );

  // Serves the scroll events and the end of the momentum, so the resting offset counts even if the
  // last throttled event came before it.
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // The next animation starts from this offset. Without it, a press after a swipe would first
    // throw the pager back to where the last animation ended.
    controller.pageController.scrolled(offset);
    // Before there is a width, 0 / 0 would make the index NaN, which matches no dot.
    if (pageWidth > 0) controller.setCurrentIndex(Math.round(offset / pageWidth));
  };

  // On the last page an empty box of the same minimum height replaces "Skip", so the row does not
  // collapse and shift the pager.
  const last = controller.isLastPage;
  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <View
        style={[
          styles.skipRow,
          { marginTop: screen.height * 0.02, marginRight: screen.width * 0.06 },
        ]}
      >
        {last ? (
          <View style={styles.skip} />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => toNamed(RouteHelper.loginScreen)}
            style={styles.skip}
          >
            <Text style={lora(15, 600, MyColor.getInputTextColor())}>{tr('Skip')}</Text>
          </Pressable>
        )}
      </View>
      <ScrollView
        ref={pager}
        testID="onboard-pages"
        // the pages hold nothing that takes the focus: the keyboard scrolls them here
        tabIndex={0}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scrolled}
        onMomentumScrollEnd={scrolled}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
        style={styles.pages}
      >
        {MyStrings.onboardTitleList.map((title, index) => (
          <OnboardContent
            key={title}
            title={title}
            subtitle={MyStrings.onboardSubTitleList[index]}
            image={controller.onboardImages[index]}
            width={pageWidth}
          />
        ))}
      </ScrollView>
      <View style={styles.gap} />
      <View style={styles.dots}>
        {MyStrings.onboardTitleList.map((title, index) => {
          // The current dot is 20 wide and the others 10, so the row keeps its total width while
          // the mark moves along.
          const current = index === controller.currentIndex;
          return (
            <View
              key={title}
              testID={current ? 'onboard-dot-current' : 'onboard-dot'}
              style={[
                styles.dot,
                current
                  ? { width: 20, backgroundColor: MyColor.primaryColor }
                  : { width: 10, backgroundColor: MyColor.getTextColor3() },
              ]}
            />
          );
        })}
      </View>
      <View style={[styles.button, { marginVertical: screen.height * 0.05 }]}>
        <CircularButtonWithIndicator controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  skipRow: { alignItems: 'flex-end' },
  // drawn as before (36 high, 8 at the sides); it answers over 48 x 48 and more
  skip: {
    minHeight: 48,
    marginVertical: -6,
    paddingHorizontal: 16,
    marginHorizontal: -8,
    justifyContent: 'center',
  },
  pages: { flex: 1 },
  gap: { height: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 10, borderRadius: 20, marginHorizontal: 2.5 },
  button: { alignItems: 'center' },
});
