/*
 * Loads the plans when the tab is mounted and shows one of three bodies: a loader, a failure with
 * a retry, or the list of cards. The controller from useChain holds the plans, the loading flag,
 * the failure and the open card, and it is handed to every PlanCard. The app bar and bottom
 * navigation stand outside that choice, so they stay usable in each state.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChain } from '@/platform/chains';
import { RouteHelper } from '@/core/routes/route';
import { MyColor } from '@/core/utils/my_color';
import { PlanController } from '@/data/controller/plan/plan_controller';
import { tr } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { CustomBottomNav } from '@/view/components/bottom-nav/custom_bottom_nav';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { ListEmpty } from '@/view/components/paged_list/paged_list';
import { WillPopWidget } from '@/view/components/will_pop_widget';
import { useLook } from '@/view/components/use_look';
import { PlanCard } from './plan_card';

/** The Plan tab: the operator's plans as cards, one open at a time. */
export function PlanScreen() {
  useLook();
  const c = useChain(PlanController);

  useEffect(() => {
    // The load is started but not awaited, so clearPlans runs right after it in the same pass and
    // does not wait for the reply. Awaiting the load here would move the clearing to after the
    // answer.
    void c.getAllPackageData();
    c.clearPlans();
  }, [c]);

  // Loading is tested before failure, so a failure still held during a load stays hidden behind
  // the loader. Cards get an index, not a plan, because PlanCard reads planList again itself; the
  // list must therefore be mapped in its own order, unfiltered. A plan without an id falls back to
  // a key such as plan-0.
  return (
    <WillPopWidget
      nextRoute={RouteHelper.homeScreen}
      child={
        <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
          <CustomAppBar title={tr('Investment Plan')} />
          {c.isLoading ? (
            <View style={styles.loader}>
              <CustomLoader />
            </View>
          ) : c.loadFailure ? (
            <View style={styles.page}>
              <ListEmpty failure={c.loadFailure} onRetry={() => void c.retry()} />
            </View>
          ) : (
            <ScrollView style={styles.page} contentContainerStyle={styles.list}>
              {c.planList.map((plan, index) => (
                <View key={plan.id ?? `plan-${index}`} style={index > 0 ? styles.gap : null}>
                  <PlanCard controller={c} index={index} />
                </View>
              ))}
            </ScrollView>
          )}
          <CustomBottomNav currentIndex={1} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1, justifyContent: 'center' },
  page: { flex: 1 },
  list: { paddingHorizontal: 15, paddingVertical: 20 },
  gap: { marginTop: 10 },
});
