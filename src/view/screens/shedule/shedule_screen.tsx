/*
 * Draws the paged list of scheduled investments and lets a running one be paused and another be
 * continued. The screen takes one controller from useChain, starts its load in an effect, and
 * picks loader, empty view or list from the controller's fields. The rows receive that same
 * controller, so a status change sent from one card is reflected in the state of the others. A tap
 * on a card opens a details sheet; its round button goes through a confirmation dialog before the
 * controller is asked to change anything.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useChain } from '@/platform/chains';
import { DateConverter } from '@/core/helper/date_converter';
import { Converter } from '@/core/helper/string_format_helper';
import { MyColor } from '@/core/utils/my_color';
import { SheduleController } from '@/data/controller/shedule/shedule_controller';
import type { SheduleModel } from '@/data/model/shedule/shedule_response_model';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { SheduleBottomSheet } from '@/view/components/bottom-sheet/shedule_bottom_sheet';
import { CardColumn } from '@/view/components/card/card_column';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { WarningAlertDialog } from '@/view/components/dialog/warning_alert_dialog';
import { PauseGlyph, PlayGlyph } from '@/view/components/glyph_icons';
import { NoDataWidget } from '@/view/components/no_data/no_data_widget';
import {
  ListEmpty,
  PagedList,
  pagerEmptyProps,
  pagerListProps,
} from '@/view/components/paged_list/paged_list';
import { useLook } from '@/view/components/use_look';
import { SheduleInvestBottomSheet } from './shedule_invest_bottom_sheet';
import { tr } from '@/platform/translations';

/** The member's scheduled investments, each with its pause or continue button. */
export function ScheduleScreen() {
  useLook({ systemBars: true });
  const c = useChain(SheduleController);

  // The controller is the only dependency, so redraws caused by its own changes do not start
  // another load. After mounting, the load runs again only if useChain hands back a different
  // instance.
  useEffect(() => {
    void c.loadData();
  }, [c]);

  // Loading is tested before the length: while a load runs with an empty list, the other order
  // would show the empty view too early. Row keys join id and position, so an item with id 7 at
  // position 2 gets "7-2" and one without an id gets "none-2". A missing or repeated id therefore
  // still gives distinct keys.
  const body = c.isLoading ? (
    <View style={styles.centre}>
      <CustomLoader loaderColor={MyColor.primaryColor} />
    </View>
  ) : c.sheduleList.length === 0 ? (
    <View style={styles.centre}>
      <ListEmpty {...pagerEmptyProps(c.pager)} empty={<NoDataWidget message="No Data Found" />} />
    </View>
  ) : (
    <PagedList
      {...pagerListProps(c.pager, c.getRevision())}
      keyOf={(item, index) => `${item.id ?? 'none'}-${index}`}
      contentContainerStyle={styles.list}
      renderRow={(item, index) => <SheduleCard c={c} shedule={item} index={index} />}
      onEndReached={() => void c.loadMore()}
      showsLoaderRow={c.isPaging}
    />
  );

  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title="Schedule" isShowBackBtn bgColor="transparent" />
      {body}
    </View>
  );
}

/**
 * The index is how a card names itself to the controller: it goes along with a status change and
 * is compared with changeStatusIndex to find the card that is waiting.
 */
function SheduleCard(props: { c: SheduleController; shedule: SheduleModel; index: number }) {
  const { c, shedule, index } = props;
  // The status is compared as a string. Anything other than '1', a missing status included, gives
  // the play glyph and the question about continuing.
  const running = shedule.status === '1';
  // Both halves are needed, because isSubmitLoading is shared by the whole list and the index
  // picks the card that spins. With a change pending for index 2, card 2 shows the spinner while
  // card 0 keeps its glyph.
  const busyHere = c.isSubmitLoading && c.changeStatusIndex === index;

  const openDetails = () =>
    new SheduleBottomSheet(
      <SheduleInvestBottomSheet shedule={shedule} currency={c.currency} />,
      tr('Schedule details'),
    ).customBottomSheet();

  // Nothing is sent from here directly. The change sits in the callback given to the dialog, and
  // the question is chosen from the status the card was drawn with.
  const askChange = () => {
    // The disabled entry in accessibilityState only informs assistive technology and does not
    // block presses, so this return is what stops another dialog from opening while a change is
    // being sent.
    if (c.isSubmitLoading) return;
    new WarningAlertDialog().actionAlertDialog(
      () => void c.changeScheduleStatus(shedule.id ?? 0, index),
      running
        ? 'Are you sure to pause this schedule invest?'
        : 'Are you sure to continue this schedule invest?',
    );
  };

  const amount = `${Converter.twoDecimalPlaceFixedWithoutRounding(shedule.amount)} ${c.currency}`;
  // the button sits beside the card's own press area, never inside it
  return (
    <View style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}>
      <Pressable
        onPress={openDetails}
        accessibilityRole="button"
        accessibilityHint="Opens the schedule's details"
      >
        <View style={styles.row}>
          <CardColumn header={shedule.plan?.name ?? ''} body={amount} />
          <CardColumn
            header="Wallet"
            body={Converter.replaceUnderscoreWithSpace(shedule.wallet)}
            alignEnd
          />
        </View>
        <View style={[styles.row, styles.rowGap]}>
          <CardColumn
            header="Next Return"
            body={DateConverter.nextReturnTime(shedule.next_invest)}
          />
          <CardColumn header="Remaining Times" body={shedule.rem_schedule_times} alignEnd />
        </View>
        <View style={[styles.rowGap, styles.besideButton]}>
          <CardColumn header="Return" body={shedule.return ?? 'null'} />
        </View>
      </Pressable>
      <Pressable
        onPress={askChange}
        accessibilityRole="button"
        accessibilityLabel={running ? 'Pause this schedule' : 'Continue this schedule'}
        accessibilityState={{ busy: busyHere, disabled: c.isSubmitLoading }}
        style={styles.touch}
      >
        <View style={styles.circle}>
          {busyHere ? (
            <ActivityIndicator color="#FFFFFF" size="small" accessibilityLabel="Loading" />
          ) : running ? (
            <PauseGlyph color="#FFFFFF" />
          ) : (
            <PlayGlyph color="#FFFFFF" />
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The touch style adds up with the card's padding: 35 for the circle plus 6.5 on both sides gives
 * 48, and the offset of 8.5 plus 6.5 puts the circle 15 from the card's edges, in line with the
 * text. The 45 of besideButton is 35 plus the gap of 10, so a change to the circle's size has to
 * be carried into all of these.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 15, paddingVertical: 20 },
  card: { padding: 15, marginBottom: 10, borderRadius: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowGap: { marginTop: 15 },
  // room for the 10-point gap and the button at the right of the last row
  besideButton: { marginRight: 45 },
  // the 35-point circle inside a 48-point touch target, at the card's bottom right
  touch: { position: 'absolute', right: 8.5, bottom: 8.5, padding: 6.5 },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: MyColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
