/*
 * Loads the member's pool investments on mount and shows them as a list that grows page by page.
 * The controller owns the pager and the currency; this screen only links them to PagedList and
 * draws each row with PoolHistoryCard. A loader takes the place of the list while isLoading is
 * set.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChain } from '@/platform/chains';
import { MyColor } from '@/core/utils/my_color';
import { MypoolController } from '@/data/controller/pool/mypool_controller';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { NoDataFoundScreen } from '@/view/components/no_data/no_data_found_screen';
import { PagedList, pagerListProps } from '@/view/components/paged_list/paged_list';
import { useLook } from '@/view/components/use_look';
import { PoolHistoryCard } from './pool_history_card';

/** The member's pool investments, the next page asked at the end of the list. */
export function MyPoolHistroyScreen() {
  useLook({ systemBars: true });
  const c = useChain(MypoolController);

  useEffect(() => {
    void c.loadData();
  }, [c]);

  // The revision goes in beside the pager so that the list has a changing value to compare as well
  // as the pager object. Keys join id and index because ids may repeat or be missing: id 7 in rows
  // 0 and 3 gives 7-0 and 7-3, and two rows without an id give none-0 and none-1.
  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title="Pool History" isShowBackBtn bgColor={MyColor.getAppbarBgColor()} />
      {c.isLoading ? (
        <View style={styles.centre}>
          <CustomLoader />
        </View>
      ) : (
        <PagedList
          {...pagerListProps(c.pager, c.getRevision())}
          keyOf={(invest, index) => `${invest.id ?? 'none'}-${index}`}
          renderRow={(invest) => <PoolHistoryCard invest={invest} currency={c.currency} />}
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
});
