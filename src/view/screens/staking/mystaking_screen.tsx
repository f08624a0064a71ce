/*
 * Shows the stakes as a paged list, with a plus button in the app bar that leads to the staking
 * form. The controller comes from useChain and is loaded on mounting; a loader stands in until
 * isLoading clears, and then its pager feeds the list. The loaded controller matters beyond this
 * screen, since the form borrows it when it takes this screen's place.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { StakingController } from '@/data/controller/staking/staking_controller';
import { offNamed } from '@/platform/navigation';
import { useChain } from '@/platform/chains';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { CircleIconButton } from '@/view/components/buttons/circle_icon_button';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { PlusGlyph } from '@/view/components/glyph_icons';
import { NoDataFoundScreen } from '@/view/components/no_data/no_data_found_screen';
import { PagedList, pagerListProps } from '@/view/components/paged_list/paged_list';
import { useLook } from '@/view/components/use_look';
import { StakingCard } from './staking_card';

/** The member's stakes, paged, with the button that opens the staking form in its place. */
export function MystakingScreen() {
  useLook({ systemBars: true });
  const c = useChain(StakingController);

  // This load also serves the form: a borrowed controller is not loaded again there, so its
  // durations, currency and limits are the ones fetched here.
  useEffect(() => {
    void c.loadData();
  }, [c]);

  // offNamed replaces this route instead of stacking the form on it, so going back from the form
  // leads to whatever lay beneath the list.
  const add = (
    <>
      <CircleIconButton
        icon={<PlusGlyph color="#FFFFFF" />}
        accessibilityLabel="Add a stake"
        onPress={() => offNamed(RouteHelper.stakingScreen)}
        fill={withOpacity(MyColor.primaryColor, 0.7)}
      />
      <View style={styles.edge} />
    </>
  );

  // Only loading has a branch of its own, as PagedList is handed the view for an empty list. Two
  // stakes without an id at positions 0 and 1 still get different keys, "none-0" and "none-1".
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 15 },
  edge: { width: 6 },
});
