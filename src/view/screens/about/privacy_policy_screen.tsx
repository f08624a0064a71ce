/*
 * Shows a set of HTML policies as a row of tabs with the selected one below. `PrivacyController`
 * holds the list, the selected index and its HTML; mounting starts the load, and a tab press goes
 * to `changeIndex`, whose result comes back through the controller. The only state kept here is
 * the measured height of the body, which the HTML view needs before it can be drawn.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useChain } from '@/platform/chains';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { PrivacyController } from '@/data/controller/privacy/privacy_controller';
import { HtmlView } from '@/platform/htmlView';
import { tr } from '@/platform/translations';
import { ExpandedSection } from '@/view/components/animated_widget/expanded_section';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { CATEGORY_TOUCH_REACH, CategoryButton } from '@/view/components/buttons/category_button';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { useLook } from '@/view/components/use_look';

/** The operator's policies ("Terms & Conditions" in the menu), one tab each. */
export function PrivacyScreen() {
  // Called for its effect alone: it redraws the screen when the theme or language changes, which
  // the `MyColor` and `tr` calls below rely on.
  useLook();
  const c = useChain(PrivacyController);
  // Sizes the loader's box to the whole window; the policy page uses the measured height instead.
  const { width, height } = useWindowDimensions();
  // the page has no height of its own; it takes the room left under the tabs
  const [bodyHeight, setBodyHeight] = useState(0);

  // Runs after the first render and again only if the controller instance changes. The promise is
  // not awaited; the screen follows the load through `c.isLoading`.
  useEffect(() => {
    void c.loadData();
  }, [c]);

  // The body is first laid out empty, because `bodyHeight` starts at 0. Its `onLayout` stores the
  // real height, and the next render mounts the HTML view with exactly that height.
  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title={tr('Policies')} isShowBackBtn bgColor={MyColor.getAppbarBgColor()} />
      {c.isLoading ? (
        <View style={[styles.centre, { width, height }]}>
          <CustomLoader />
        </View>
      ) : (
        <View style={styles.column}>
          <View style={styles.tabs}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              accessibilityRole="tablist"
              contentContainerStyle={styles.tabRow}
            >
              {c.policyList.map((policy, index) => (
                <View key={policy.id ?? index} style={styles.tab}>
                  <CategoryButton
                    text={policy.data_values?.title ?? ''}
                    color={
                      index === c.selectedIndex ? MyColor.primaryColor : withOpacity('#777777', 0.5)
                    }
                    selected={index === c.selectedIndex}
                    onTap={() => c.changeIndex(index)}
                  />
                </View>
              ))}
            </ScrollView>
          </View>
          <View
            testID="policy-body"
            style={styles.body}
            onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
          >
            {bodyHeight > 0 ? (
              <ExpandedSection
                expand
                child={
                  <HtmlView
                    html={c.selectedHtml}
                    textColor={MyColor.getInputTextColor()}
                    linkColor={MyColor.primaryColor}
                    style={{ height: bodyHeight }}
                    renderLoading={() => <CustomLoader isFullScreen />}
                  />
                }
              />
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The touch reach cancels out in the tabs' layout. With a reach of 9, say, the row starts 6 below
 * the bar, is 48 high and has a bottom margin of -9, so it takes 6 + 48 - 9 = 45, the same as 15 +
 * 30 without any reach.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, alignItems: 'stretch' },
  // the tabs' row is 30 high, 15 below the bar; it leaves room above and below for the chips'
  // pressable areas, which a scrolling row would otherwise clip
  tabs: {
    height: 30 + 2 * CATEGORY_TOUCH_REACH,
    marginTop: 15 - CATEGORY_TOUCH_REACH,
    marginBottom: -CATEGORY_TOUCH_REACH,
    paddingHorizontal: 15,
  },
  tabRow: { paddingVertical: CATEGORY_TOUCH_REACH },
  tab: { marginRight: 10 },
  body: { flex: 1, margin: 15 },
});
