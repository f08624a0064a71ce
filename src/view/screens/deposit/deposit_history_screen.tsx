/*
 * Shows the deposit history under an app bar whose two buttons open the deposit sheet and toggle
 * the search panel. DepositController holds the state: isLoading swaps the whole body for a
 * spinner, isPress adds the panel above the list, and isSearch swaps only the list for a loader.
 * Rows are drawn from the controller's pager, with the status and its colour looked up by row
 * index. The screen keeps no state of its own, so a change shows once the controller triggers a
 * render.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useFeatureController } from '../../../core/di_service/use_feature_controller';
import { MyColor } from '../../../core/utils/my_color';
import { DepositController } from '../../../data/controller/deposit_controller/deposit_controller';
import type { DepositHistoryListModel } from '../../../data/model/deposit/deposit_history_response_model';
import { DepositRepo } from '../../../data/repo/deposit/deposit_repo';
import { tr } from '../../../platform/translations';
import { CustomAppBar } from '../../components/app-bar/custom_appbar';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { NoDataFoundScreen } from '../../components/no_data/no_data_found_screen';
import { PagedList, pagerListProps } from '../../components/paged_list/paged_list';
import { SvgIcon } from '../../components/svg_icon';
import { showDepositSheet } from './deposit_sheet';
import { CustomDepositCard } from './widget/custom_deposit_card';
import { DepositHistoryTop } from './widget/deposit_history_top';

/** The member's deposits, newest first, with paging, a search and the deposit sheet's "+". */
export function DepositHistoryScreen() {
  const c = useFeatureController(DepositRepo, DepositController);

  // Keyed on the controller, so an ordinary render does not start the first load again.
  useEffect(() => {
    void c.beforeInitLoadData();
  }, [c]);

  // the look the rows are drawn in; a theme change repaints them
  const look = MyColor.getAppbarBgColor();
  // The callback keeps its identity until c or look changes, which spares the list needless row
  // work. Currency, status and colour are read from c when a row is drawn, so they need no place
  // in the dependencies. The index must be the deposit's position in the controller's list,
  // because getStatus and getStatusColor go by it.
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
  // Only the body waits for the first load; the app bar and both of its buttons stay on screen.
  if (c.isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={MyColor.primaryColor} size="large" accessibilityLabel="Loading" />
      </View>
    );
  } else {
    let list;
    // The empty message needs both an empty list and no search under way, otherwise it would flash
    // while results are still on their way. With the search panel open it takes the smaller height
    // factor, 0.75 in place of 0.8, as the panel uses some of the room.
    if (c.depositList.length === 0 && !c.isSearch) {
      list = (
        <NoDataFoundScreen message={tr('No Deposit Found')} heightFactor={c.isPress ? 0.75 : 0.8} />
      );
    } else if (c.isSearch) {
      // A running search hides the rows even if the previous ones are still held.
      list = <CustomLoader />;
    } else {
      // The index in the key keeps rows distinct when ids repeat or are absent: id 7 in the first
      // row gives 7-0, and a row without an id at index 3 gives row-3.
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
    // The panel sits outside the list's own view, so it stays mounted, with its text field, while
    // the list is swapped for the loader.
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
            <RoundAction label="Deposit Money" icon="icons/add" onPress={showDepositSheet} />
            <RoundAction
              label={c.isPress ? 'Close the search' : 'Search by transaction number'}
              icon={c.isPress ? 'icons/close' : 'icons/search'}
              onPress={() => c.changeIsPress()}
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

/** A 30 by 30 round button of the app bar, in a 48 by 48 touch area. */
function RoundAction(props: { label: string; icon: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.actionTarget}
    >
      <View style={[styles.action, { backgroundColor: MyColor.primaryColor }]}>
        <SvgIcon name={props.icon} size={16} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

/**
 * The action's radius of 15 is half its 30 side, which makes it a circle. Centred in the 48
 * target, it leaves 9 of pressable margin on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 15 },
  separator: { height: 10 },
  panelGap: { height: 20 },
  actionTarget: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  action: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
