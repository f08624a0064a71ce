/*
 * Lists the member's pool investments page by page. The controller loads the first page on mount
 * and owns the pager, whose props drive the list and its requests for further pages. Until the
 * first load ends a loader is shown, and a list without rows shows the empty view instead.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureController } from '../../../core/di_service/use_feature_controller';
import { MyColor } from '../../../core/utils/my_color';
import { MyUtils } from '../../../core/utils/my_utils';
import { MypoolController } from '../../../data/controller/pool/mypool_controller';
import { PoolRepo } from '../../../data/repo/pool/pool_repo';
import { CustomAppBar } from '../../components/app-bar/custom_appbar';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { NoDataFoundScreen } from '../../components/no_data/no_data_found_screen';
import { PagedList, pagerListProps } from '../../components/paged_list/paged_list';
import { useLook } from '../account/use_look';
import { PoolHistoryCard } from './pool_history_card';

/** The member's pool investments, the next page asked at the end of the list. */
export function MyPoolHistroyScreen() {
  const theme = useLook();
  const c = useFeatureController(PoolRepo, MypoolController);

  const dark = theme.darkTheme;
  useEffect(() => MyUtils.allScreensUtils(dark), [dark]);

  // Runs once for each controller instance, so an ordinary re-render does not load the history
  // again.
  useEffect(() => {
    void c.loadData();
  }, [c]);

  // Row keys join the id and the position, so they stay distinct even when ids are missing or
  // repeated: two entries without an id at 0 and 3 become 'none-0' and 'none-3'. The revision is
  // passed along with the pager so that the list props reflect the controller's latest change.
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
