/*
 * Builds the menu as cards of rows from plain data and draws the rows that the controller's flags
 * allow. Opening the screen starts the controller's load, and its flags decide which optional rows
 * are in the data on a given render. A press leads to a named route, a bottom sheet, the language
 * dialog or the sign-out, while the theme row carries a switch in place of an action. Filtering
 * happens before drawing, so dividers and empty cards are worked out from the visible rows.
 */
import { Fragment, useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { MyColor } from '@/core/utils/my_color';
import { MyUtils } from '@/core/utils/my_utils';
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { LocalizationController } from '@/data/controller/localization/localization_controller';
import { MenuController } from '@/data/controller/menu/menu_controller';
import { useChain } from '@/platform/chains';
import { toNamed } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { CustomBottomNav } from '@/view/components/bottom-nav/custom_bottom_nav';
import { CustomDivider } from '@/view/components/divider/custom_divider';
import { CustomSwitch } from '@/view/components/switch_button/custom_switch';
import { useLook } from '@/view/components/use_look';
import { showBalanceTransferSheet } from './balance_transfer_sheet';
import { showDeleteAccountSheet } from './delete_account_bottomsheet_body';
import { showLanguageDialog } from './language_dialog';
import { MenuRowWidget } from './menu_row_widget';

/**
 * Data for one menu row. The whole object is spread into MenuRowWidget, so its field names have to
 * match that component's props.
 */
interface Row {
  icon: string;
  /**
   * Untranslated text, since MenuRowWidget passes it through tr. It is also the React key and so
   * has to be unique within its card.
   */
  title: string;
  /**
   * Leaving it out means visible; an explicit false hides the row.
   */
  shown?: boolean;
  /**
   * Without it MenuRowWidget draws a plain view that takes no press, as for the theme row, where
   * the switch does the work.
   */
  onPress?: () => void;
  trailing?: ReactNode;
}

/** The Menu tab. */
export function MenuScreen() {
  // the bars follow the look, also when the switch changes it
  const theme = useLook({ systemBars: true });
  const c = useChain(MenuController);
  const localization = useChain(LocalizationController);

  // Runs when the screen mounts, and again only if useChain returns another controller.
  useEffect(() => {
    void c.loadData();
  }, [c]);

  // and are set again for the current look when the tab closes
  useEffect(() => () => MyUtils.allScreensUtils(theme.darkTheme), [theme]);

  // The preference is read at the press, not during render, so the dialog gets the reply stored by
  // then. The repo goes along because the switch itself needs it.
  const openLanguages = () =>
    showLanguageDialog(
      c.repo.apiClient.preferences.getString(SharedPreferenceHelper.languageListKey) ?? '',
      c.repo,
      localization,
    );

  // One inner array per card, in drawing order. The arrays are rebuilt on every render, so the
  // flags are read afresh.
  const cards: Row[][] = [
    [
      {
        icon: 'profile_edit',
        title: 'Account',
        onPress: () => toNamed(RouteHelper.userAccountScreen),
      },
      {
        icon: 'password',
        title: 'Change Password',
        onPress: () => toNamed(RouteHelper.changePasswordScreen),
      },
      {
        icon: 'menu/transfer',
        title: 'Transfer',
        shown: c.showTransfer,
        onPress: showBalanceTransferSheet,
      },
    ],
    [
      {
        icon: 'menu/rank',
        title: 'User Rank',
        shown: c.showRanking,
        onPress: () => toNamed(RouteHelper.rankingScreen),
      },
      {
        icon: 'menu/my_stacking2',
        title: 'My Staking',
        shown: c.showStaking,
        onPress: () => toNamed(RouteHelper.myStakingScreen),
      },
      {
        icon: 'menu/pool2',
        title: 'Pool',
        shown: c.showPool,
        onPress: () => toNamed(RouteHelper.poolScreen),
      },
      {
        icon: 'menu/schedule',
        title: 'Schedule',
        shown: c.showSchedule,
        onPress: () => toNamed(RouteHelper.sheduleScreen),
      },
    ],
    [
      { icon: 'menu/deposit', title: 'Deposit', onPress: () => toNamed(RouteHelper.depositScreen) },
      {
        icon: 'menu/withdraw',
        title: 'Withdraw',
        onPress: () => toNamed(RouteHelper.withdrawHistoryScreen),
      },
      { icon: 'menu/language', title: 'Language', shown: c.showLanguage, onPress: openLanguages },
      {
        icon: 'menu/theme',
        title: 'Theme',
        trailing: (
          <CustomSwitch
            value={theme.darkTheme}
            onChanged={() => theme.toggleTheme()}
            accessibilityLabel="Dark theme"
          />
        ),
      },
    ],
    [
      {
        icon: 'menu/terms',
        title: 'Terms & Conditions',
        onPress: () => toNamed(RouteHelper.privacyScreen),
      },
      { icon: 'menu/faq', title: 'FAQ', onPress: () => toNamed(RouteHelper.faqScreen) },
      {
        icon: 'account_delete',
        title: 'Delete Account',
        onPress: () => showDeleteAccountSheet(c),
      },
      { icon: 'menu/logout', title: 'Sign Out', onPress: () => void c.signOut() },
    ],
  ];

  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title={tr('Menu')} />
      <ScrollView contentContainerStyle={styles.content}>
        {cards.map((rows, index) => {
          // Compared with false so that a missing flag counts as visible: Account has none and
          // stays, while Transfer goes when showTransfer is false.
          const shown = rows.filter((row) => row.shown !== false);
          // Every row of the second card depends on a flag, so it can end up empty; without this
          // it would leave a bare padded box.
          if (shown.length === 0) return null;
          // The divider looks at the position after filtering. With User Rank hidden, My Staking
          // becomes position 0 and gets no line above it.
          return (
            <View
              key={index}
              style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}
            >
              {shown.map((row, at) => (
                <Fragment key={row.title}>
                  {at > 0 ? <CustomDivider space={12} /> : null}
                  <MenuRowWidget {...row} />
                </Fragment>
              ))}
            </View>
          );
        })}
      </ScrollView>
      <CustomBottomNav currentIndex={3} />
    </View>
  );
}

/**
 * The card's padding of 15 is repeated as CARD_PADDING in menu_row_widget.tsx, where pressable
 * rows stretch over it with a negative margin. Change both together, or the rows stop short of the
 * card's edge or run past it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15 },
  card: { borderRadius: 8, padding: 15, marginBottom: 15 },
});
