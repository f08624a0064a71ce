/*
 * Shows the member's investments under two tabs, running and completed, with more rows loaded as
 * the list's end is reached. The controller holds the chosen tab, the pager and the currency; the
 * screen starts the load, passes taps and scrolling on to it, and redraws when it changes. Rows
 * are memoised, so whatever should repaint them has to arrive as a prop. A completed row can open
 * the capital sheet with the same controller.
 */
import { memo, useCallback, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChain } from '@/platform/chains';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { InvestmentController } from '@/data/controller/investment/investment_controller';
import { investmentRowTexts } from '@/data/controller/investment/investment_row_texts';
import type { MyInvestmentResponseModelData } from '@/data/model/investment/my_investment_response_model';
import { tr, translations } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { NoDataWidget } from '@/view/components/no_data/no_data_widget';
import { PagedList, pagerListProps } from '@/view/components/paged_list/paged_list';
import { useLook } from '@/view/components/use_look';
import { ActivePlanCard } from './active_plan_card';
import { showCapitalSheet } from './capital_sheet';
import { PlanTabBar } from './plan_tab_bar';

interface RowProps {
  controller: InvestmentController;
  record: MyInvestmentResponseModelData;
  isActive: boolean;
  currency: string;
  currencySymbol: string;
  /** The theme and the language: a change repaints the rows. */
  look: string;
}

/** One row, drawn again only when its own record or the look changes, not on every page. */
const InvestmentRow = memo(function InvestmentRow(props: RowProps) {
  // look is left out here because the row never reads it: its sole work is to differ from the last
  // value, which makes memo draw the row again with fresh colours and translations.
  const { controller, record, isActive, currency, currencySymbol } = props;
  return (
    <ActivePlanCard
      isActive={isActive}
      texts={investmentRowTexts(record, currency, currencySymbol)}
      onManageCapital={() =>
        showCapitalSheet(controller, record.id === undefined ? 'null' : String(record.id))
      }
    />
  );
});

/** My investments: the running and the completed ones, page by page. */
export function InvestmentScreen() {
  const c = useChain(InvestmentController);

  // Asks for the first page after the first drawing, and again only if the controller is another
  // one.
  useEffect(() => {
    void c.loadData();
  }, [c]);

  const theme = useLook();
  // Joins the theme flag and the translations' revision, for example "true:3". A change in either
  // part gives a new string, and with it a new renderRow and new row props.
  const look = `${theme.darkTheme}:${useSyncExternalStore(translations.subscribe, translations.getRevision)}`;
  // The tab and the currency are read from the controller each time a row is drawn, so they need
  // not be dependencies. Paging leaves this function as it was, so rows already shown keep equal
  // props.
  const renderRow = useCallback(
    (record: MyInvestmentResponseModelData) => (
      <InvestmentRow
        controller={c}
        record={record}
        isActive={c.isActive}
        currency={c.currency}
        currencySymbol={c.currencySymbol}
        look={look}
      />
    ),
    [c, look],
  );

  // The tabs stay outside the loading branch, so the member can switch while a page loads. In the
  // list, the index is part of each key: two records with id 7 at places 0 and 3 become "7-0" and
  // "7-3", and records without an id stay distinct too.
  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title={tr('Investment')} isShowBackBtn />
      <View style={styles.body}>
        <View
          accessibilityRole="tablist"
          style={[styles.tabs, { backgroundColor: withOpacity('#777777', 0.2) }]}
        >
          <PlanTabBar
            text={tr('Active Invest')}
            selected={c.isActive}
            onTap={() => void c.changeIndex(true)}
          />
          <PlanTabBar
            text={tr('Completed Invest')}
            selected={!c.isActive}
            onTap={() => void c.changeIndex(false)}
          />
        </View>
        <View style={styles.listArea}>
          {c.isLoading ? (
            <CustomLoader />
          ) : (
            <PagedList
              testID="investment-list"
              {...pagerListProps(c.pager, c.getRevision())}
              onEndReached={() => c.loadPaginationData()}
              keyOf={(record, index) => `${record.id ?? 'row'}-${index}`}
              renderRow={renderRow}
              ItemSeparatorComponent={Separator}
              empty={<NoDataWidget message="No Data Found" />}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Defined at module level so that the list gets the same component at every drawing; one made
 * inside the screen would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 20 },
  tabs: { flexDirection: 'row', borderRadius: 20 },
  listArea: { flex: 1, marginTop: 25 },
  separator: { height: 10 },
});
