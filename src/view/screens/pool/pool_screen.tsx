/*
 * Loads the open pools on mount and lists them as cards that share one controller. The same
 * controller is borrowed by the investing form opened from a card, so the pools and wallets loaded
 * here serve that form too. The list's empty slot doubles as the failure view, and its retry calls
 * the same loadData as the mount.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { PoolController } from '@/data/controller/pool/pool_controller';
import { offNamed } from '@/platform/navigation';
import { useChain } from '@/platform/chains';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { CircleIconButton } from '@/view/components/buttons/circle_icon_button';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { ListEmpty } from '@/view/components/paged_list/paged_list';
import { SvgIcon } from '@/view/components/svg_icon';
import { useLook } from '@/view/components/use_look';
import { PoolCardWidget } from './pool_card_widget';

/** The open pools as cards, one open at a time. */
export function PoolScreen() {
  useLook({ systemBars: true });
  const c = useChain(PoolController);

  useEffect(() => {
    void c.loadData();
  }, [c]);

  // The history replaces this screen instead of covering it, so going back from there skips the
  // pools. The empty view after the button keeps it 6 units away from the edge of the bar.
  const history = (
    <>
      <CircleIconButton
        icon={<SvgIcon name="history" size={18} color="#FFFFFF" />}
        accessibilityLabel="Pool history"
        onPress={() => offNamed(RouteHelper.poolHistoryScreen)}
        fill={withOpacity(MyColor.primaryColor, 0.7)}
      />
      <View style={styles.edge} />
    </>
  );

  // FlatList compares its props and does not look inside the controller. Opening a card changes
  // selectedIndex but not the pools, so the revision is given as extraData to have the rows drawn
  // again. Each card gets only the index and reads the pool itself, so the data must be poolList
  // in its own order. The index in the key keeps pools without an id apart, as none-0 and none-1.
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
          // an empty list shows nothing, a failed one says so
          ListEmptyComponent={
            <ListEmpty failure={c.loadFailure} onRetry={() => void c.loadData()} />
          }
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
