/*
 * Draws a row of four equal tabs from one table and acts on a press by the tab's index. A tab with
 * a route pushes that screen unless it is the current one; the tab without a route opens the
 * history sheet over the current screen. The selected tab is given by the caller through
 * `currentIndex`, so the bar keeps no selection of its own.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { toNamed } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { CustomBottomSheet } from '@/view/components/bottom-sheet/custom_bottom_sheet';
import { HistoryBottomSheetItems } from '@/view/components/bottom-sheet/history_bottom_sheet_items';
import { SvgIcon } from '@/view/components/svg_icon';
import { useLook } from '@/view/components/use_look';
import { nativeDriver } from '@/platform/animation';

/**
 * The position in this list is the index that screens pass as `currentIndex`, so reordering the
 * tabs means changing those numbers too. An undefined route marks the tab that opens a sheet.
 * Labels serve as translation keys and as React keys, so they must stay unique.
 */
const TABS = [
  { icon: 'bottom_nav/home', label: 'Home', route: RouteHelper.homeScreen },
  { icon: 'bottom_nav/plan', label: 'Plan', route: RouteHelper.planScreen },
  { icon: 'bottom_nav/history2', label: 'History', route: undefined },
  { icon: 'bottom_nav/menu', label: 'Menu', route: RouteHelper.menuScreen },
] as const;

function openHistorySheet(): void {
  new CustomBottomSheet({
    child: <HistoryBottomSheetItems />,
    title: tr('History'),
    isFloating: true,
    backgroundColor: MyColor.getAppbarBgColor(),
  }).customBottomSheet();
}

/** The four tabs of the home, plan and menu screens: 0 Home, 1 Plan, 3 Menu. */
export function CustomBottomNav({ currentIndex }: { currentIndex: number }) {
  useLook();

  // The missing route is tested first, which also narrows the type for `toNamed`. Pressing Home on
  // the menu (0 against 3) pushes a home screen above it; pressing Menu there does nothing.
  const onTap = (index: number) => {
    const tab = TABS[index];
    if (tab.route === undefined) openHistorySheet();
    else if (index !== currentIndex) toNamed(tab.route);
  };

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: MyColor.getBottomNavColor() }]}
    >
      {TABS.map((tab, index) => (
        <NavItem
          key={tab.label}
          icon={tab.icon}
          label={tr(tab.label)}
          selected={index === currentIndex}
          onPress={() => onTap(index)}
        />
      ))}
    </View>
  );
}

function NavItem(props: { icon: string; label: string; selected: boolean; onPress: () => void }) {
  const { icon, label, selected, onPress } = props;
  // Created once at the resting size, so a tab that mounts selected is at 1.1 from its first frame
  // instead of growing into it.
  const [scale] = useState(() => new Animated.Value(selected ? 1.1 : 1));
  // Runs again only when the selection changes; the 22 icon then springs to about 24 or back,
  // without moving the neighbouring tabs, as a transform leaves layout alone.
  useEffect(() => {
    Animated.spring(scale, { toValue: selected ? 1.1 : 1, useNativeDriver: nativeDriver }).start();
  }, [selected, scale]);
  const color = selected ? MyColor.primaryColor : MyColor.getUnselectedIconColor();
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      android_ripple={{ color: MyColor.getScreenBgColor() }}
      style={styles.item}
    >
      <Animated.View style={[styles.itemInner, { transform: [{ scale }] }]}>
        <SvgIcon name={icon} size={22} color={color} />
        <Text style={[lora(11, 400, color), styles.label]}>{label}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 65, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  itemInner: { alignItems: 'center' },
  label: { marginTop: 5 },
});
