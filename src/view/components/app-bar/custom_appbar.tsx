/*
 * Draws a 50-high row with an optional back arrow, a one-line title and trailing actions, and
 * decides where a press on the arrow leads. The props steer both halves: the flags pick one way
 * out when the arrow is pressed, while the colours are worked out again on each render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { RouteHelper } from '@/core/routes/route';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { ApiClient } from '@/data/services/api_service';
import { findChain } from '@/platform/chains';
import { back, offAllNamed, offNamed, previousRouteName } from '@/platform/navigation';
import { useLocatorInit } from '@/platform/routeOwner';
import { showExitDialog } from '@/view/components/dialog/exit_dialog';
import { touchArea } from '@/view/components/touch_target';
import { useLook } from '@/view/components/use_look';

interface Props {
  title: string;
  /**
   * Without the arrow, `isTitleCenter`, `fromAuth` and `isShowExitDialog` change nothing.
   */
  isShowBackBtn?: boolean;
  bgColor?: string;
  /**
   * The title is centred in the room left between the arrow and the actions, not across the whole
   * bar.
   */
  isTitleCenter?: boolean;
  /** The back arrow clears the stack to the sign-in screen. */
  fromAuth?: boolean;
  /** The back arrow asks whether to leave the app. */
  isShowExitDialog?: boolean;
  /**
   * Left out, it gives way to a 10-wide gap at the right end; any given value except null replaces
   * that gap too.
   */
  actions?: ReactNode;
}

/** The top bar of most screens. */
export function CustomAppBar({
  title,
  isShowBackBtn = false,
  bgColor,
  isTitleCenter = false,
  fromAuth = false,
  isShowExitDialog = false,
  actions,
}: Props) {
  useLocatorInit(() => findChain(ApiClient));
  // a screen with the back arrow sets the system bars for the look
  useLook({ systemBars: isShowBackBtn });

  // The first case that matches wins, so `fromAuth` beats the exit dialog and both beat the look
  // at the previous route. Going back to the splash screen is avoided by replacing the current
  // screen: splash, deposit becomes splash, home.
  const onBack = () => {
    if (fromAuth) offAllNamed(RouteHelper.loginScreen);
    else if (isShowExitDialog) showExitDialog();
    else if (previousRouteName() === RouteHelper.splashScreen) offNamed(RouteHelper.homeScreen);
    else back();
  };

  const background = bgColor ?? MyColor.getAppbarBgColor();
  // Beside the arrow the title has its own colour; without it, the title takes the input text
  // colour, which is also the arrow's fill.
  const titleColor = isShowBackBtn ? MyColor.getAppbarTitleColor() : MyColor.getInputTextColor();
  return (
    <View style={[styles.bar, { backgroundColor: background }]}>
      {isShowBackBtn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={onBack}
          style={styles.back}
        >
          <Svg width={20} height={20} viewBox="0 0 24 24">
            <Path
              d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
              fill={MyColor.getInputTextColor()}
            />
          </Svg>
        </Pressable>
      ) : null}
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[
          lora(15, 400, titleColor),
          styles.title,
          isShowBackBtn && isTitleCenter ? styles.centered : null,
        ]}
      >
        {title}
      </Text>
      <View style={styles.actions}>
        {actions ?? (
          <>
            <View />
            <View style={styles.gap} />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  // the arrow is drawn 20 x 20, 15 from the edge and from the title; its pressable area is 48
  back: { ...touchArea(20, 20), marginRight: 15 - touchArea(20, 20).paddingHorizontal },
  title: { flex: 1 },
  centered: { textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
});
