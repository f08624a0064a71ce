/*
 * Draws the list of wallet transactions together with its optional filter and search panels. The
 * screen holds no state of its own: the loading flags, open panels, chosen filters and rows are
 * all read from the shared TransactionController. On opening, the route's wallet argument goes to
 * initData, and the list appears once isLoading is off. The app bar buttons toggle the panels, a
 * chip opens a bottom sheet that writes its choice to the same controller, and the search button
 * calls filterData. While filterLoading is on, a spinner takes the place of the list alone.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useChain } from '@/platform/chains';
import { Converter } from '@/core/helper/string_format_helper';
import { RouteHelper } from '@/core/routes/route';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { TransactionController } from '@/data/controller/transaction/transaction_controller';
import { useRouteArgs } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { CircleIconButton, MaterialIcon } from '@/view/components/buttons/circle_icon_button';
import { SearchSubmitButton } from '@/view/components/buttons/search_submit_button';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { BitmapImage } from '@/view/components/image/asset_image';
import { NoDataWidget } from '@/view/components/no_data/no_data_widget';
import {
  ListEmpty,
  PagedList,
  pagerEmptyProps,
  pagerListProps,
} from '@/view/components/paged_list/paged_list';
import { SearchTextField } from '@/view/components/text-field/search_text_field';
import { rowArea } from '@/view/components/touch_target';
import { useLook } from '@/view/components/use_look';
import { CustomTransactionCard } from './custom_transaction_card';
import { showTrxBottomSheet, TrxSheetKind } from './trx_bottom_sheet';

/**
 * The drawn height of a chip. The touch area and the chip style are both derived from it, so
 * change the height here and not in the styles.
 */
const CHIP_HEIGHT = 40;
/**
 * How far a chip's touch area extends above and below its drawn box. At 40 drawn and 48 touchable
 * this is 4 on each side.
 */
const CHIP_REACH = rowArea(CHIP_HEIGHT).paddingVertical;

/** A filter chip: its label above, the chosen value in a bordered box that opens the sheet. */
function FilterRowWidget(props: { label: string; text: string; width: number; onTap: () => void }) {
  // The label is translated here, but text must arrive ready for display, because it is printed as
  // given. The spoken name joins both, for example "Type: Trx Type", so a screen reader hears the
  // current choice along with the filter's name.
  return (
    <View style={styles.filter}>
      <Text style={lora(11, 500, MyColor.getLabelTextColor())}>{tr(props.label)}</Text>
      <View style={styles.gap1} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${tr(props.label)}: ${props.text}`}
        onPress={props.onTap}
        style={styles.chipArea}
      >
        <View
          style={[styles.chip, { width: props.width, backgroundColor: MyColor.getScreenBgColor() }]}
        >
          <Text numberOfLines={1} style={[lora(12, 400, MyColor.getInputTextColor()), styles.fill]}>
            {props.text}
          </Text>
          <MaterialIcon name="expand" size={18} color={MyColor.getInputTextColor()} />
        </View>
      </Pressable>
    </View>
  );
}

/** Every movement of the member's wallets, filtered by type, remark, wallet and number. */
export function TransactionHistoryScreen() {
  useLook();
  const wallet = useRouteArgs(RouteHelper.transactionHistoryScreen);
  const c = useChain(TransactionController);

  // Runs on mount and again if the controller or the wallet argument changes. The promise is not
  // awaited; progress comes back through c.isLoading, which the render below reads.
  useEffect(() => {
    void c.initData(wallet);
  }, [c, wallet]);

  const filterIconColor = c.isFilterBtnClick
    ? MyColor.primaryColor
    : MyColor.getSelectedIconColor();
  // Both buttons call the same controller method, and the argument picks the panel: false for
  // search, true for filters. Their icon, selected state and tint are then read back from the
  // controller's flags, so the buttons and the panels can't disagree.
  const actions = (
    <>
      <CircleIconButton
        icon={c.isSearchBtnClick ? 'clear' : 'search'}
        accessibilityLabel={c.isSearchBtnClick ? 'Close the search' : 'Search'}
        selected={c.isSearchBtnClick}
        onPress={() => c.changeFilterOrSearchStatus(false)}
      />
      <CircleIconButton
        icon={
          <BitmapImage
            path="assets/images/filter.png"
            width={15}
            height={15}
            tintColor={filterIconColor}
          />
        }
        accessibilityLabel="Filters"
        selected={c.isFilterBtnClick}
        onPress={() => c.changeFilterOrSearchStatus(true)}
      />
      <View style={styles.edge} />
    </>
  );

  // An empty string means that no choice was made and is replaced by the given fallback, here
  // "Any". Translation comes before the underscores are replaced, so translation tables must use
  // the raw key: "deposit_commission" is looked up as it stands, and only the result has its
  // underscores turned into spaces.
  const shown = (value: string, empty: string) =>
    Converter.replaceUnderscoreWithSpace(tr(value === '' ? empty : value));

  let body;
  // The first load replaces the whole body, panels included. Later reloads go through
  // filterLoading instead, which leaves the chips and the search field mounted.
  if (c.isLoading) {
    body = <CustomLoader loaderColor={MyColor.primaryColor} />;
  } else {
    let list;
    // Tested before the empty list, so that a reload which starts with no rows shows the spinner
    // and not "No Transaction Found".
    if (c.filterLoading) {
      list = (
        <View style={styles.centre}>
          <ActivityIndicator
            color={MyColor.primaryColor}
            size="large"
            accessibilityLabel="Loading"
          />
        </View>
      );
    } else if (c.transactionList.length === 0) {
      list = (
        <View style={styles.centre}>
          <ListEmpty
            {...pagerEmptyProps(c.pager)}
            empty={<NoDataWidget message={tr('No Transaction Found')} />}
          />
        </View>
      );
    } else {
      // The key falls back to trx when a row has no id, and the index is added so that two rows
      // with the same id still get different keys: id 7 in the first place gives "7-0". A row that
      // moves to another place therefore gets a new key.
      list = (
        <PagedList
          {...pagerListProps(c.pager, c.getRevision())}
          loaderColor={MyColor.primaryColor}
          keyOf={(t, index) => `${t.id ?? t.trx}-${index}`}
          ItemSeparatorComponent={Separator}
          renderRow={(t, index) => (
            <CustomTransactionCard controller={c} index={index} transaction={t} />
          )}
        />
      );
    }
    // The two panels depend on separate flags and the layout allows for both at once: the gap
    // under the chips is 10 with the search panel open and 20 without. CHIP_REACH is subtracted
    // from that margin because the scrolling row already adds it as bottom padding, so 16 outside
    // plus 4 inside still makes 20. Typing in the search field does not call filterData from this
    // screen; the submit button does.
    body = (
      <View style={styles.column}>
        {c.isFilterBtnClick ? (
          // the chips' areas reach into the gap below the row, inside the scrolling row
          <View style={{ marginBottom: (c.isSearchBtnClick ? 10 : 20) - CHIP_REACH }}>
            <ScrollView horizontal contentContainerStyle={styles.filters}>
              <FilterRowWidget
                label="Type"
                text={tr(c.selectedTrxType === '' ? 'Trx Type' : c.selectedTrxType)}
                width={150}
                onTap={() => showTrxBottomSheet(c.trxTypeList, TrxSheetKind.type, c)}
              />
              <FilterRowWidget
                label="Remark"
                text={shown(c.selectedRemark, 'Any')}
                width={170}
                onTap={() =>
                  showTrxBottomSheet(
                    c.remarksList.map((r) => r.remark),
                    TrxSheetKind.remark,
                    c,
                  )
                }
              />
              <FilterRowWidget
                label="Wallet Type"
                text={shown(c.selectedWalletType, 'Any')}
                width={170}
                onTap={() => showTrxBottomSheet(c.walletList, TrxSheetKind.wallet, c)}
              />
            </ScrollView>
          </View>
        ) : null}
        {c.isSearchBtnClick ? (
          <View style={styles.search}>
            <Text style={lora(11, 500, MyColor.getLabelTextColor())}>{tr('Transaction No.')}</Text>
            <View style={styles.gap5} />
            <View style={styles.searchRow}>
              <View style={styles.fill}>
                <SearchTextField hint={tr('Search by trx id')} controller={c.searchController} />
              </View>
              <SearchSubmitButton onPress={() => void c.filterData()} style={styles.searchGap} />
            </View>
          </View>
        ) : null}
        {list}
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title={tr('Transaction History')} isShowBackBtn actions={actions} />
      {body}
    </View>
  );
}

/**
 * Kept at module level so that the list receives the same component on each render. A function
 * created inside the screen would be a new type every time, and its separators would be remounted.
 */
function Separator() {
  return <View style={styles.gap15} />;
}

/**
 * Built once when the module loads. Colours obtained through MyColor's getters are therefore
 * applied inline during render, where they are read afresh.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, paddingTop: 15 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  edge: { width: 6 },
  filters: { paddingHorizontal: 15, paddingBottom: CHIP_REACH },
  filter: { marginRight: 10 },
  // the chips are drawn 40 high; each answers over 48
  chipArea: rowArea(CHIP_HEIGHT),
  chip: {
    height: CHIP_HEIGHT,
    borderWidth: 0.5,
    borderColor: MyColor.primaryColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  fill: { flex: 1 },
  gap5: { height: 5 },
  gap1: { height: 1 },
  gap15: { height: 15 },
  search: { paddingHorizontal: 15, marginBottom: 20 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchGap: { marginLeft: 8.5 },
});
