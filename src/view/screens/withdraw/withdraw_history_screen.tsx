/*
 * Shows a paged list of withdrawals whose state is read from a controller obtained through
 * useChain; the component holds no useState of its own. Mounting starts the load, unmounting
 * clears it, and returning to the screen refreshes it. On each render the controller's flags
 * choose one body: a full spinner while loading, or else a column with the optional search panel
 * above a spinner, an empty state or the list. The app bar stays in place in all of these states,
 * and its buttons open the withdrawal sheet and toggle the search panel.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { WithdrawHistoryController } from '@/data/controller/withdraw/withdraw_history_controller';
import { useChain } from '@/platform/chains';
import { useOnReturn } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { CircleIconButton } from '@/view/components/buttons/circle_icon_button';
import { SearchSubmitButton } from '@/view/components/buttons/search_submit_button';
import { NoDataWidget } from '@/view/components/no_data/no_data_widget';
import {
  ListEmpty,
  PagedList,
  pagerEmptyProps,
  pagerListProps,
} from '@/view/components/paged_list/paged_list';
import { SearchTextField } from '@/view/components/text-field/search_text_field';
import { useLook } from '@/view/components/use_look';
import { showWithdrawSheet } from './add_withdraw_method';
import { WithdrawHistoryCard } from './withdraw_history_card';

/** The member's withdrawals, searchable by number, with the way to a new one. */
export function WithdrawHistoryScreen() {
  useLook();
  // each history screen keeps a list of its own (a per-screen chain)
  const c = useChain(WithdrawHistoryController);

  // Keyed on the controller: were the instance to change, the old one would be cleared before the
  // new one loads. The promise is dropped with void inside a block body because an effect may
  // return only a cleanup function.
  useEffect(() => {
    void c.initData();
    return () => c.clearData();
  }, [c]);
  // a withdrawal confirmed above ends on a history of its own: this one shows it too when back
  useOnReturn(() => void c.refresh());

  const currency = c.withdrawRepo.apiClient.getCurrencyOrUsername();
  const actions = (
    <>
      <CircleIconButton
        icon="add"
        accessibilityLabel="New withdrawal"
        onPress={showWithdrawSheet}
      />
      <CircleIconButton
        icon={c.isSearchPanelOpen ? 'clear' : 'search'}
        accessibilityLabel={c.isSearchPanelOpen ? 'Close the search' : 'Search'}
        onPress={() => void c.changeSearchStatus()}
      />
      <View style={styles.edge} />
    </>
  );

  let body;
  // The two waits differ in reach. isLoading replaces the whole body, search panel included, while
  // isSearching replaces only the list, so the search field stays on screen while its results are
  // fetched.
  if (c.isLoading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={MyColor.primaryColor} size="large" accessibilityLabel="Loading" />
      </View>
    );
  } else {
    let list;
    // Tested before the length, so a list that is empty during a search shows the spinner and not
    // the no-data message.
    if (c.isSearching) {
      list = (
        <View style={styles.centre}>
          <ActivityIndicator
            color={MyColor.primaryColor}
            size="large"
            accessibilityLabel="Loading"
          />
        </View>
      );
    } else if (c.withdrawList.length === 0) {
      list = (
        <View style={styles.centre}>
          <ListEmpty
            {...pagerEmptyProps(c.pager)}
            empty={<NoDataWidget message={tr('No Withdraw Found')} />}
          />
        </View>
      );
    } else {
      // The index in the key keeps rows distinct even when two share an id. trx stands in only for
      // a null or undefined id: id 7 at index 2 gives "7-2", and id 0 is still used as it is.
      list = (
        <PagedList
          {...pagerListProps(c.pager, c.getRevision())}
          loaderColor={MyColor.primaryColor}
          keyOf={(withdrawal, index) => `${withdrawal.id ?? withdrawal.trx}-${index}`}
          renderRow={(withdrawal) => (
            <WithdrawHistoryCard withdrawal={withdrawal} currency={currency} />
          )}
        />
      );
    }
    body = (
      <View style={styles.column}>
        {c.isSearchPanelOpen ? (
          <View style={[styles.panel, { backgroundColor: MyColor.getAppbarBgColor() }]}>
            <View style={styles.fill}>
              <Text style={lora(11, 500, MyColor.getLabelTextColor())}>Transaction No.</Text>
              <View style={styles.gap5} />
              <SearchTextField controller={c.searchController} />
            </View>
            <SearchSubmitButton onPress={() => void c.filterData()} style={styles.searchGap} />
          </View>
        ) : null}
        {list}
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title={tr('Withdraw History')} isShowBackBtn actions={actions} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, paddingTop: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  edge: { width: 6 },
  panel: {
    marginHorizontal: 15,
    marginBottom: 20,
    borderRadius: 5,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  fill: { flex: 1 },
  gap5: { height: 5 },
  searchGap: { marginLeft: 13.5 },
});
