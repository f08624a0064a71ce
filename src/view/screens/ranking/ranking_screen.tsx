import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useChain } from '@/platform/chains';
import { Converter } from '@/core/helper/string_format_helper';
import { lora } from '@/core/theme/text_style';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { RankingController } from '@/data/controller/ranking/ranking_controller';
import { NetworkImage } from '@/platform/networkImage';
import { tr } from '@/platform/translations';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { CustomDivider } from '@/view/components/divider/custom_divider';
import { NoDataFoundScreen } from '@/view/components/no_data/no_data_found_screen';
import { ListEmpty } from '@/view/components/paged_list/paged_list';
import { useLook } from '@/view/components/use_look';
import { showRankDetails } from './rank_details_sheet';

/** A rank not reached yet shows its icon greyed, still visible on the cell. */
const LOCKED_TINT = '#56666D';

/**
 * The text 'null' counts as absent, like undefined, and both print as a plain 0 without decimals.
 * Anything else, an empty string included, goes to the formatter.
 */
const two = (value: string | undefined) =>
  value === undefined || value === 'null'
    ? '0'
    : Converter.twoDecimalPlaceFixedWithoutRounding(value);

/** How far the member is from the next rank, and the whole ladder. */
export function RankingScreen() {
  useLook({ systemBars: true });
  const c = useChain(RankingController);

  useEffect(() => {
    void c.initData();
  }, [c]);

  let body;
  if (c.isLoading) {
    body = (
      <View style={styles.centre}>
        <CustomLoader />
      </View>
    );
  } else if (c.rankingList.length === 0) {
    body = (
      <ListEmpty
        failure={c.loadFailure}
        onRetry={() => void c.initData()}
        empty={<NoDataFoundScreen message="No Data Found" />}
      />
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.page}>
        <NextRankCard c={c} />
        <RankGrid c={c} />
      </ScrollView>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title="User Ranking" isShowBackBtn bgColor={MyColor.getAppbarBgColor()} />
      {body}
    </View>
  );
}

function NextRankCard({ c }: { c: RankingController }) {
  const next = c.nextRanking;
  // Without a next rank the card is left out and the grid stands alone on the page.
  if (!next) return null;
  const sym = c.curSymbol;
  const label = lora(12, 500, MyColor.getLabelTextColor());
  const accent = lora(13, 600, MyColor.primaryColor);
  const user = c.user;
  return (
    <View style={[styles.top, { backgroundColor: MyColor.getAppbarBgColor() }]}>
      <View style={styles.row}>
        <NetworkImage uri={c.getImageUrl(next.icon)} width={45} height={45} />
        <View style={styles.topText}>
          <Text style={label}>{tr('MyInvest')}</Text>
          <Text style={accent}>
            {`${sym}${two(user.total_invests)} / ${sym}${two(next.minimum_invest)}`}
          </Text>
          <Text style={lora(12, 400, MyColor.getInputTextColor())}>
            {`${sym}${c.getUnlockAmount(next.minimum_invest, user.total_invests)} ${tr('To unlock')}`}
          </Text>
        </View>
      </View>
      <CustomDivider space={12} />
      <View style={styles.between}>
        <Text style={label}>{tr('Team Invest')}</Text>
        <Text style={accent}>
          {`${sym}${two(user.team_invests)} / ${sym}${two(next.min_referral_invest)}`}
        </Text>
      </View>
      <CustomDivider space={12} />
      <View style={styles.between}>
        <View>
          <Text style={label}>{tr('Bonus')}</Text>
          <Text style={accent}>{`${sym}${two(next.bonus)}`}</Text>
        </View>
        <View style={styles.end}>
          <Text style={label}>{tr('Direct Referral')}</Text>
          <Text style={accent}>{`${c.activeReferral}/${next.min_referral}`}</Text>
        </View>
      </View>
    </View>
  );
}

function RankGrid({ c }: { c: RankingController }) {
  const { width } = useWindowDimensions();
  // two cells a row across the page's padding, each 1.1 times as wide as high
  const cell = (width - 30) / 2;
  const nextId = c.nextRanking ? String(c.nextRanking.id ?? 'null') : undefined;
  return (
    <View style={styles.grid}>
      {c.rankingList.map((rank, index) => {
        const reached = c.isCross(index);
        const isNext = nextId !== undefined && String(rank.id ?? 'null') === nextId;
        // the rank worked towards is drawn as reached, with its progress; it is not held yet
        const held = reached && !isNext;
        const name = tr(rank.name);
        const bonus = `${tr('Bonus')} - ${c.curSymbol}${Converter.roundDoubleAndRemoveTrailingZero(rank.bonus)}`;
        return (
          <Pressable
            key={`${rank.id ?? 'none'}-${index}`}
            onPress={() => showRankDetails(rank, c.curSymbol)}
            accessibilityRole="button"
            // named by what it shows, and whether the member holds the rank: told in the name,
            // as words drawn unseen may be skipped by the screen reader
            accessibilityLabel={held ? `${name} ${bonus}, reached` : `${name} ${bonus}`}
            style={[
              styles.cell,
              {
                width: cell,
                height: cell / 1.1,
                backgroundColor: reached
                  ? MyColor.getActiveBadgeBGColor()
                  : MyColor.getAppbarBgColor(),
              },
            ]}
          >
            <NetworkImage
              uri={c.getImageUrl(rank.icon)}
              height={65}
              tintColor={reached ? undefined : LOCKED_TINT}
            />
            <Text
              numberOfLines={1}
              style={[lora(14, 600, MyColor.getInputTextColor()), styles.name]}
            >
              {/* the blank keeps the name a word of its own where the cell's texts read as one */}
              {`${name} `}
            </Text>
            <Text style={lora(12, 400, MyColor.getInputTextColor())}>{bonus}</Text>
            {isNext ? (
              <ProgressBar
                fraction={Converter.getPercent(rank.progress_percent)}
                label={`Progress to ${name}`}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

function ProgressBar({ fraction, label }: { fraction: number; label: string }) {
  const bounded = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(bounded * 100)}
      style={[styles.track, { backgroundColor: withOpacity(MyColor.getScreenBgColor(), 0.08) }]}
    >
      <View style={[styles.fillBar, { width: `${bounded * 100}%` }]} />
    </View>
  );
}

/**
 * The grid only wraps; the cells bring their computed width with them. Padding lies inside that
 * width, but a margin on the cell style would push the second cell of a row onto the next line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 15 },
  top: { borderRadius: 8, padding: 15, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  topText: { marginLeft: 12, flex: 1 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', padding: 8 },
  name: { marginTop: 6 },
  track: { height: 7, borderRadius: 4, alignSelf: 'stretch', marginTop: 8, overflow: 'hidden' },
  fillBar: { height: 7, borderRadius: 4, backgroundColor: '#28C76F' },
});
