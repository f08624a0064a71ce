/*
 * Lists the open pools as cards and offers a header button to the member's pool history. The
 * screen sets up the pool controller, loads it once on mount and shows a loader until the data is
 * there. Each card is given the controller and its own index, so which card is open is decided in
 * one place. The investing form pushed from a card works on this same controller.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { findControllerWithProfile } from '../../../core/di_service/chains';
import { RouteHelper } from '../../../core/routes/route';
import { MyColor, withOpacity } from '../../../core/utils/my_color';
import { MyUtils } from '../../../core/utils/my_utils';
import { PoolController } from '../../../data/controller/pool/pool_controller';
import { PoolRepo } from '../../../data/repo/pool/pool_repo';
import { offNamed } from '../../../platform/navigation';
import { useLocatorInit } from '../../../platform/routeOwner';
import { useController } from '../../../platform/useController';
import { CustomAppBar } from '../../components/app-bar/custom_appbar';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { SvgIcon } from '../../components/svg_icon';
import { useLook } from '../account/use_look';
import { PoolCardWidget } from './pool_card_widget';

/** The open pools as cards, one open at a time. */
export function PoolScreen() {
  const theme = useLook();
  // The controller is registered in the locator, where the investing form looks it up instead of
  // building a second one.
  const c = useController(
    useLocatorInit(() => findControllerWithProfile(PoolRepo, PoolController)),
  );

  const dark = theme.darkTheme;
  useEffect(() => MyUtils.allScreensUtils(dark), [dark]);

  useEffect(() => {
    void c.loadData();
  }, [c]);

  // The history replaces this screen instead of covering it, so going back from there leads to the
  // screen beneath the pools.
  const history = (
    <Pressable
      onPress={() => offNamed(RouteHelper.poolHistoryScreen)}
      accessibilityRole="button"
      accessibilityLabel="Pool history"
      style={styles.touch}
    >
      <View style={[styles.round, { backgroundColor: withOpacity(MyColor.primaryColor, 0.7) }]}>
        <SvgIcon name="history" size={18} color="#FFFFFF" />
      </View>
    </Pressable>
  );

  // A FlatList redraws its rows only when its props change. Opening a card changes the selected
  // index but need not change poolList, so the revision goes in as extraData; without it a tapped
  // card could stay closed on screen.
  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar
        title="Pool"
        isShowBackBtn
        bgColor={MyColor.getAppbarBgColor()}
        actions={history}
      />
      {c.isLoading ? (
        <View style={styles.centre}>
          <CustomLoader />
        </View>
      ) : (
        <FlatList
          data={c.poolList}
          extraData={c.getRevision()}
          keyExtractor={(pool, index) => `${pool.id ?? 'none'}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ index }) => <PoolCardWidget c={c} index={index} />}
        />
      )}
    </View>
  );
}

/**
 * The padding of 9 around the 30 wide circle makes a touch area of 30 + 2 × 9 = 48, larger than
 * the visible button.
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
