import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { MyColor } from '@/core/utils/my_color';
import { DepositController } from '@/data/controller/deposit_controller/deposit_controller';
import type { DepositHistoryListModel } from '@/data/model/deposit/deposit_history_response_model';
import { useChain } from '@/platform/chains';
import { useOnReturn, useRouteArgs } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { CircleIconButton } from '@/view/components/buttons/circle_icon_button';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { NoDataFoundScreen } from '@/view/components/no_data/no_data_found_screen';
import {
  ListEmpty,
  PagedList,
  pagerEmptyProps,
  pagerListProps,
} from '@/view/components/paged_list/paged_list';
import { SvgIcon } from '@/view/components/svg_icon';
import { showDepositSheet } from './deposit_sheet';
import { CustomDepositCard } from './widget/custom_deposit_card';
import { DepositHistoryTop } from './widget/deposit_history_top';
import { useLook } from '@/view/components/use_look';

/** The member's deposits, newest first, with paging, a search and the deposit sheet's "+". */
export function DepositHistoryScreen() {
  useLook();
  const c = useChain(DepositController);
  const afterPayment = useRouteArgs(RouteHelper.depositScreen) === true;

  useEffect(() => {
    void (afterPayment ? c.beforeInitLoadDataAfterPayment() : c.beforeInitLoadData());
  }, [c, afterPayment]);
  // a payment begun here, ended or left, shows when this history is back in view
  useOnReturn(() => void c.refresh());

  // the look the rows are drawn in; a theme change repaints them
  const look = MyColor.getAppbarBgColor();
  const renderRow = useCallback(
    (deposit: DepositHistoryListModel, index: number) => (
      <CustomDepositCard
        deposit={deposit}
        currency={c.currency}
        status={c.getStatus(index)}
        statusColor={c.getStatusColor(index)}
        look={look}
      />
    ),
    [c, look],
  );

  let body;
  if (c.isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={MyColor.primaryColor} size="large" accessibilityLabel="Loading" />
      </View>
    );
  } else {
    let list;
    if (c.depositList.length === 0 && !c.isSearch) {
      list = (
        <ListEmpty
          {...pagerEmptyProps(c.pager)}
          empty={
            <NoDataFoundScreen
              message={tr('No Deposit Found')}
              heightFactor={c.isPress ? 0.75 : 0.8}
            />
          }
        />
      );
    } else if (c.isSearch) {
      list = <CustomLoader />;
    } else {
      list = (
        <PagedList
          {...pagerListProps(c.pager, c.getRevision())}
          keyOf={(deposit, index) => `${deposit.id ?? 'row'}-${index}`}
          renderRow={renderRow}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          testID="deposit-list"
        />
      );
    }
    body = (
      <View style={styles.body}>
        {c.isPress ? (
          <>
            <DepositHistoryTop controller={c} />
            <View style={styles.panelGap} />
          </>
        ) : null}
        <View style={styles.body}>{list}</View>
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar
        title={tr('Deposit History')}
        isShowBackBtn
        bgColor={MyColor.getAppbarBgColor()}
        actions={
          <>
            <CircleIconButton
              icon={<SvgIcon name="icons/add" size={16} color="#FFFFFF" />}
              accessibilityLabel="Deposit Money"
              onPress={showDepositSheet}
              fill={MyColor.primaryColor}
            />
            <CircleIconButton
              icon={
                <SvgIcon
                  name={c.isPress ? 'icons/close' : 'icons/search'}
                  size={16}
                  color="#FFFFFF"
                />
              }
              accessibilityLabel={c.isPress ? 'Close the search' : 'Search by transaction number'}
              onPress={() => c.changeIsPress()}
              fill={MyColor.primaryColor}
            />
          </>
        }
      />
      {body}
    </View>
  );
}

/**
 * Declared at module level so that the list sees the same component type on each render; an inline
 * function would remount the separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 15 },
  separator: { height: 10 },
  panelGap: { height: 20 },
});
