/*
 * Lists the member's stakes page by page as cards, under an app bar with an add button. The screen
 * gets its StakingController through the locator, starts loadData after mounting, and shows a
 * loader in place of the list while isLoading is set. The add button replaces this route with the
 * staking form, which takes over the same controller instead of loading a second one.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { findControllerWithProfile } from '../../../core/di_service/chains';
import { RouteHelper } from '../../../core/routes/route';
import { MyColor, withOpacity } from '../../../core/utils/my_color';
import { MyUtils } from '../../../core/utils/my_utils';
import { StakingController } from '../../../data/controller/staking/staking_controller';
import { StakingRepo } from '../../../data/repo/staking/staking_repo';
import { offNamed } from '../../../platform/navigation';
import { useLocatorInit } from '../../../platform/routeOwner';
import { useController } from '../../../platform/useController';
import { CustomAppBar } from '../../components/app-bar/custom_appbar';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { PlusGlyph } from '../../components/glyph_icons';
import { NoDataFoundScreen } from '../../components/no_data/no_data_found_screen';
import { PagedList, pagerListProps } from '../../components/paged_list/paged_list';
import { useLook } from '../account/use_look';
import { StakingCard } from './staking_card';

/** The member's stakes, paged, with the button that opens the staking form in its place. */
export function MystakingScreen() {
  const theme = useLook();
  const c = useController(
    useLocatorInit(() => findControllerWithProfile(StakingRepo, StakingController)),
  );

  const dark = theme.darkTheme;
  // Applied again whenever the theme switches between dark and light while the screen is open.
  useEffect(() => MyUtils.allScreensUtils(dark), [dark]);

  useEffect(() => {
    void c.loadData();
  }, [c]);

  // offNamed puts the form in this screen's place, so going back from the form leads to the route
  // beneath, not to this list.
  const add = (
    <Pressable
      onPress={() => offNamed(RouteHelper.stakingScreen)}
      accessibilityRole="button"
      accessibilityLabel="Add a stake"
      style={styles.touch}
    >
      <View style={[styles.round, { backgroundColor: withOpacity(MyColor.primaryColor, 0.7) }]}>
        <PlusGlyph color="#FFFFFF" />
      </View>
    </Pressable>
  );

  // Row keys join the id and the index, so stakes without an id still differ: the one at index 3
  // gets 'none-3'. The controller's revision goes to the list along with the pager.
  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar
        title="My Staking"
        isShowBackBtn
        bgColor={MyColor.getAppbarBgColor()}
        actions={add}
      />
      {c.isLoading ? (
        <View style={styles.centre}>
          <CustomLoader />
        </View>
      ) : (
        <PagedList
          {...pagerListProps(c.pager, c.getRevision())}
          keyOf={(stake, index) => `${stake.id ?? 'none'}-${index}`}
          renderRow={(stake) => <StakingCard stake={stake} currency={c.currency} />}
          contentContainerStyle={styles.list}
          empty={<NoDataFoundScreen message="No Data Found" />}
        />
      )}
    </View>
  );
}

/**
 * The 30-pixel circle with 9 pixels of padding on each side gives a 48-pixel touch target.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 15 },
  touch: { padding: 9, marginRight: 6 },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
