/*
 * Puts the dashboard together: the member block, two wallet cards, a foldable group of totals, the
 * shortcut and investment section, and the bottom navigation. One `DashBoardController` supplies
 * the figures and is handed to the child sections, so they all show the same data. The screen
 * attaches to it while mounted and asks it to load whenever the screen gains focus. Whether the
 * totals are open is also the controller's state; the arrow only asks for the change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useChain } from '@/platform/chains';
import { RouteHelper } from '@/core/routes/route';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { DashBoardController } from '@/data/controller/dashboard/dash_board_controller';
import { toNamed, type PlainRouteName } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { ExpandedSection } from '@/view/components/animated_widget/expanded_section';
import { CustomBottomNav } from '@/view/components/bottom-nav/custom_bottom_nav';
import { CardWithRoundIcon } from '@/view/components/card/card_with_round_icon';
import { WillPopWidget } from '@/view/components/will_pop_widget';
import { useLook } from '@/view/components/use_look';
import { HomeBottomSection } from './home_bottom_section';
import { HomeTopSection } from './home_top_section';

/**
 * One money card: its texts, its icon and where a tap leads.
 */
interface Figure {
  /**
   * The untranslated title, translated when drawn; it is also the React key, so two figures in one
   * row can't share it.
   */
  title: string;
  /**
   * Text ready for display; it is shown as it comes, with no formatting here.
   */
  value: string;
  /**
   * The whole asset path, folder included, unlike the bare file names of the shortcut tiles.
   */
  icon: string;
  onTap: () => void;
}

/**
 * Lays the figures side by side at equal widths, with a gap before each one but the first. `inset`
 * is the padding at both ends of the row, which the caller picks for each row.
 */
function FigureRow({ figures, inset }: { figures: Figure[]; inset: number }) {
  return (
    <View style={[styles.figureRow, { paddingHorizontal: inset }]}>
      {figures.map((figure, index) => (
        <View key={figure.title} style={[styles.figure, index > 0 ? styles.figureGap : null]}>
          <CardWithRoundIcon
            title={tr(figure.title)}
            value={figure.value}
            iconPath={figure.icon}
            backgroundColor={MyColor.getScreenBgColor()}
            onTap={figure.onTap}
          />
        </View>
      ))}
    </View>
  );
}

/** The arrow behind which the totals hide; it points up while they show. */
function TotalsArrow({ open, onPress }: { open: boolean; onPress: () => void }) {
  // The component keeps no state: a press calls `onPress`, and the icon and label turn round only
  // when the parent passes a new `open`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={open ? 'Hide the totals' : 'Show the totals'}
      aria-expanded={open}
      onPress={onPress}
      style={styles.arrow}
    >
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path
          d={
            open
              ? 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z'
              : 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z'
          }
          fill={withOpacity(MyColor.getInputTextColor(), 0.5)}
        />
      </Svg>
    </Pressable>
  );
}

/** The home dashboard, the first screen after sign-in. */
export function HomeScreen() {
  useLook();
  const c = useChain(DashBoardController);

  // Every `attach` is matched by a `detach`, on unmount or if the controller instance changes.
  // This effect stands before the focus effect so that on the first mount the controller is
  // attached before its first load starts.
  useEffect(() => {
    c.attach();
    return () => c.detach();
  }, [c]);
  // each return to the dashboard (after a deposit, a transfer, a stake ...) asks for the
  // figures again; the ones shown stay until the new ones arrive
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because a new function on every render would run the focus effect
      // again each time, and a load that redraws the screen would then start the next load. The
      // braces and `void` keep the promise from being returned, since the effect may return only a
      // clean-up function.
      void c.loadData();
    }, [c]),
  );

  // Makes the card of one wallet; both wallet cards share the icon and the target screen.
  const wallet = (title: string, value: string): Figure => ({
    title,
    value,
    icon: 'assets/images/deposit_wallet.png',
    // The untranslated title travels as the route argument, so rewording a card's title also
    // changes what the transaction screen receives.
    onTap: () => toNamed(RouteHelper.transactionHistoryScreen, title),
  });
  // Returns a handler instead of navigating, so `push(route)` can be written in the table below
  // without leaving the screen during the render.
  const push = (route: PlainRouteName) => () => toNamed(route);
  // Rebuilt on each render, so the cards carry the controller's current values. Each inner array
  // becomes one row, and the position counts: the first row is drawn with an inset of 12, the
  // others with 15.
  const totals: Figure[][] = [
    [
      {
        title: 'Deposit Pending',
        value: c.pendingDeposit,
        icon: 'assets/images/loading.png',
        onTap: push(RouteHelper.depositScreen),
      },
      {
        title: 'Withdrawal Pending',
        value: c.pendingWithdraw,
        icon: 'assets/images/loading.png',
        onTap: push(RouteHelper.withdrawHistoryScreen),
      },
    ],
    [
      {
        title: 'Total Deposit',
        value: c.totalDeposit,
        icon: 'assets/images/menu/deposit.svg',
        onTap: push(RouteHelper.depositScreen),
      },
      {
        title: 'Total Withdraw',
        value: c.totalWithdraw,
        icon: 'assets/images/menu/withdraw.svg',
        onTap: push(RouteHelper.withdrawHistoryScreen),
      },
    ],
    [
      {
        title: 'Total Invest',
        value: c.totalInvest,
        icon: 'assets/images/total_invest.png',
        onTap: push(RouteHelper.investmentScreen),
      },
      {
        title: 'Referral Earnings',
        value: c.referralEarnings,
        icon: 'assets/images/referral_earning.png',
        onTap: push(RouteHelper.referralScreen),
      },
    ],
  ];

  // The navigation bar sits beside the scroll view and not inside it, so it stays at the bottom
  // while the page scrolls under its own flex space.
  return (
    <WillPopWidget
      nextRoute=""
      child={
        <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
          <ScrollView bounces={false} overScrollMode="never" style={styles.page}>
            <HomeTopSection controller={c} />
            <View style={[styles.panel, { backgroundColor: MyColor.getAppbarBgColor() }]}>
              <FigureRow
                inset={15}
                figures={[
                  wallet('Deposit Wallet', c.depositWallet),
                  wallet('Interest Wallet', c.interestWallet),
                ]}
              />
              <ExpandedSection
                expand={c.isTotalsVisible}
                durationMs={800}
                child={
                  <View>
                    {totals.map((row, at) => (
                      <View key={at} style={styles.totalsRow}>
                        <FigureRow figures={row} inset={at === 0 ? 12 : 15} />
                      </View>
                    ))}
                  </View>
                }
              />
              <TotalsArrow open={c.isTotalsVisible} onPress={() => c.changeVisibility()} />
              <View style={styles.bottomGap} />
              <HomeBottomSection controller={c} />
            </View>
          </ScrollView>
          <CustomBottomNav currentIndex={0} />
        </View>
      }
    />
  );
}

/**
 * The arrow's 20-wide icon plus 14 of padding on both sides makes 48. That is 18 more than the 30
 * drawn, or 9 on each side, which the margin above and the gap below give back: 6 + 9 = 15 on
 * either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 20 },
  figureRow: { flexDirection: 'row' },
  figure: { flex: 1 },
  figureGap: { marginLeft: 12 },
  totalsRow: { marginTop: 12 },
  // 30 by 30 as drawn, the touch area grown to a finger's size with padding
  arrow: {
    alignSelf: 'center',
    marginTop: 15 - 9,
    minWidth: 48,
    minHeight: 48,
    padding: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomGap: { height: 15 - 9 },
});
