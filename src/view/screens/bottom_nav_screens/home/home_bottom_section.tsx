/*
 * Draws the lower panel of the dashboard: a fixed grid of shortcut tiles, a header with a link to
 * all investments, and the list of active investments. The tiles come from a constant table and
 * work without any loaded data. The list is read from the dashboard controller, which the parent
 * passes in; while it is loading a loader stands in for both the rows and the failure or "none"
 * message. The panel keeps no state of its own, and a retry goes back to the controller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import type { DashBoardController } from '@/data/controller/dashboard/dash_board_controller';
import { investmentRowTexts } from '@/data/controller/investment/investment_row_texts';
import { offNamed, toNamed } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { CustomBottomSheet } from '@/view/components/bottom-sheet/custom_bottom_sheet';
import { HistoryBottomSheetItems } from '@/view/components/bottom-sheet/history_bottom_sheet_items';
import { ClickableCard } from '@/view/components/card/clickable_card';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { ListEmpty } from '@/view/components/paged_list/paged_list';
import { ActivePlanCard } from '@/view/screens/investment/active_plan_card';
import { showDepositSheet } from '@/view/screens/deposit/deposit_sheet';
import { toExtraEarnScreen } from '@/view/screens/extra_earn_screen';
import { toTelegramScreen } from '@/view/screens/telegram_screen';
import { showWithdrawSheet } from '@/view/screens/withdraw/add_withdraw_method';

/**
 * The sheet is built anew on each tap, so its title and background follow the language and theme
 * in force at that moment.
 */
function openHistorySheet(): void {
  new CustomBottomSheet({
    title: tr('History'),
    isFloating: true,
    backgroundColor: MyColor.getAppbarBgColor(),
    child: <HistoryBottomSheetItems />,
  }).customBottomSheet();
}

/**
 * One shortcut in the grid, pairing what the card shows with what a tap does.
 */
interface Tile {
  /**
   * Kept untranslated; it goes through `tr` when drawn and also serves as the React key, so it
   * must be unique within its row.
   */
  title: string;
  /**
   * A bare file name, to which the render adds `assets/images/`.
   */
  image: string;
  onTap: () => void;
}

/**
 * Built once when the module loads, so it may hold only things that don't depend on the language
 * or theme; translated titles or colours placed here would stay as they were at start-up. Each
 * inner array is one row on the screen.
 */
const TILE_ROWS: Tile[][] = [
  [
    { title: 'Deposit', image: 'deposit.png', onTap: showDepositSheet },
    { title: 'Withdraw', image: 'withdraw.png', onTap: showWithdrawSheet },
    {
      title: 'Investment',
      image: 'investment.png',
      // The arrow puts the navigation off until the tap; a direct call here would navigate while
      // the module loads.
      onTap: () => toNamed(RouteHelper.investmentScreen),
    },
    { title: 'Plan', image: 'plan.png', onTap: () => offNamed(RouteHelper.planScreen) },
  ],
  [
    { title: 'Referral', image: 'referral.png', onTap: () => toNamed(RouteHelper.referralScreen) },
    {
      title: 'Transactions',
      image: 'transactions.svg',
      // No title is passed along here, whereas the wallet cards of the home screen open this same
      // route with their title as an argument.
      onTap: () => toNamed(RouteHelper.transactionHistoryScreen),
    },
    { title: 'History', image: 'history.svg', onTap: openHistorySheet },
    {
      title: 'Account',
      image: 'account_bold.png',
      onTap: () => toNamed(RouteHelper.userAccountScreen),
    },
  ],
  [
    { title: 'Extra Earn', image: 'dollar.png', onTap: toExtraEarnScreen },
    { title: 'Telegram', image: 'telegram.png', onTap: toTelegramScreen },
  ],
];

/** The shortcut tiles and the newest active investments. */
export function HomeBottomSection({ controller: c }: { controller: DashBoardController }) {
  // Colours are read during the render and not in the style sheet below, which is evaluated only
  // once, so a new render picks up a changed theme.
  const main = MyColor.getInputTextColor();
  // Rows are keyed by the record's id, with `row-0`, `row-1` and so on for records that have none.
  // The "No active investment found" box is passed on only when the list is empty, so it can't
  // appear below rows, while the failure is passed on in both cases.
  return (
    <View style={[styles.panel, { backgroundColor: MyColor.getScreenBgColor() }]}>
      {TILE_ROWS.map((row, at) => (
        <View key={at} style={[styles.tileRow, at > 0 ? styles.rowGap : null]}>
          {row.map((tile, index) => (
            <View key={tile.title} style={[styles.tile, index > 0 ? styles.tileGap : null]}>
              <ClickableCard
                title={tr(tile.title)}
                imagePath={`assets/images/${tile.image}`}
                backgroundColor={MyColor.getAppbarBgColor()}
                onTap={tile.onTap}
              />
            </View>
          ))}
        </View>
      ))}
      <View style={styles.activeHeader}>
        <Text style={lora(13, 600, main)}>{tr('Active Invest')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => toNamed(RouteHelper.investmentScreen)}
          style={styles.viewAll}
        >
          <Text style={lora(13, 400, MyColor.primaryColor)}>{tr('View All')}</Text>
        </Pressable>
      </View>
      {c.isLoading ? (
        <CustomLoader />
      ) : (
        <>
          {c.investmentList.map((record, index) => (
            <View key={record.id ?? `row-${index}`} style={index > 0 ? styles.cardGap : null}>
              <ActivePlanCard
                isActive
                texts={investmentRowTexts(record, c.currency, c.currencySymbol)}
              />
            </View>
          ))}
          {/* a failure says why below the rows shown, or in place of "none" */}
          <ListEmpty
            failure={c.loadFailure}
            onRetry={() => void c.retryActivePlan()}
            loading={c.isRetrying}
            empty={
              c.investmentList.length > 0 ? null : (
                <View style={[styles.empty, { backgroundColor: MyColor.getAppbarBgColor() }]}>
                  <Text style={[lora(15, 400, main), styles.centred]}>
                    {tr('No active investment found')}
                  </Text>
                </View>
              )
            }
          />
        </>
      )}
    </View>
  );
}

/**
 * Tiles share the width left after the gaps. In a panel 360 wide, 330 remain inside the padding:
 * four tiles get (330 - 30) / 4 = 75 each, and the two of the last row get (330 - 10) / 2 = 160
 * each.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  tileRow: { flexDirection: 'row' },
  rowGap: { marginTop: 10 },
  tile: { flex: 1 },
  tileGap: { marginLeft: 10 },
  activeHeader: {
    marginTop: 20,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // the text button's own height reaches a finger's size
  viewAll: { minHeight: 48, paddingLeft: 15, justifyContent: 'center' },
  cardGap: { marginTop: 10 },
  empty: { borderRadius: 4, paddingHorizontal: 15, paddingVertical: 30 },
  centred: { textAlign: 'center' },
});
