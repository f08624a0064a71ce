/*
 * Checks the ranking and referral screens against the demo platform, together with the small
 * calculations behind them. The calculations run on controllers built by hand, while the screen
 * tests start the app, render from home and then navigate. Server replies are overridden before
 * the screen opens, because the screen asks for its data as it comes up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holdAnimationFrames } from '@test/support/animation';
import { setUpDemoPlatform } from '@test/support/demo';
import { investingApp } from '@test/support/investing';
import { renderNavigation } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { MyColor } from '@/core/utils/my_color';
import { SharedPreferenceHelper } from '@/core/utils/shared_preference_helper';
import { RankingController } from '@/data/controller/ranking/ranking_controller';
import { ReferralController } from '@/data/controller/referral/referral_controller';
import { NextRanking, UserRankings } from '@/data/model/ranking/ranking_response_model';
import { ApiClient } from '@/data/services/api_service';
import * as clipboard from '@/platform/clipboard';
import { appConfig } from '@/platform/config';
import { locator } from '@/platform/locator';
import { toNamed } from '@/platform/navigation';
import { snackbarQueue } from '@/platform/snackbar';
import { ReferralScreen } from '@/view/screens/referral/referral_screen';
import { RankingScreen } from '../ranking_screen';

const demo = setUpDemoPlatform();
holdAnimationFrames();

const bars = () => snackbarQueue().map((bar) => bar.message);
/**
 * The module's type does not declare this list, hence the cast through unknown. The array is
 * fetched once and read again later, so it shows new copies only as long as they are added to this
 * same array.
 */
const copied = (clipboard as unknown as { __copied: string[] }).__copied;

describe('what the next rank still needs', () => {
  // The result is needed minus held with two decimals, and any text before the number is kept:
  // '$1,000.00' less 250 gives '$750.00'. Holding more than needed gives a negative, 1000 - 1250.5
  // = -250.50. Text without a number counts as zero, so 'abc' less 10 reads 'abc-10.00'. In
  // floating point 0.3 - 0.1 falls just below 0.2, so the last case fails if the result is cut
  // instead of rounded.
  test.each([
    ['1000', '250', '750.00'],
    ['$1,000.00', '250', '$750.00'],
    ['1000', '1250.5', '-250.50'],
    ['abc', '10', 'abc-10.00'],
    ['0.3', '0.1', '0.20'],
  ])('%j needed, %j held: %j', (needed, held, missing) => {
    expect(new RankingController({} as never).getUnlockAmount(needed, held)).toBe(missing);
  });

  // A rank counts as crossed when its id is not above the next rank's id, so the next rank itself
  // is included: with 2 next, ids 1 and 2 pass and 3 does not. Without a next rank the limit is
  // 100, which is why 100 passes and 101 fails.
  test.each([
    [2, [1, 2, 3], [true, true, false]],
    [undefined, [1, 100, 101], [true, true, false]],
  ])('next rank %j: ranks %j are reached %j', (next, ids, reached) => {
    const c = new RankingController({} as never);
    c.nextRanking = next === undefined ? undefined : new NextRanking({ id: next });
    c.rankingList = ids.map((id) => new UserRankings({ id }));
    expect(ids.map((_, index) => c.isCross(index))).toEqual(reached);
  });
});

describe('user ranking', () => {
  async function open() {
    await investingApp(demo);
    await renderNavigation(RouteHelper.homeScreen, { [RouteHelper.rankingScreen]: RankingScreen });
    act(() => toNamed(RouteHelper.rankingScreen));
  }

  test('the next rank, the ladder with icons from the site root, and a rank details sheet', async () => {
    await open();
    // The first requirement is 1000 with 250 held, which leaves the 750 shown here. The second is
    // already exceeded and still shows its real figures, 570 of 500, without being cut to the
    // target.
    expect(await screen.findByText('$750.00 To unlock')).toBeTruthy();
    expect(screen.getByText('$250.00 / $1000.00')).toBeTruthy();
    expect(screen.getByText('$570.00 / $500.00')).toBeTruthy();
    expect(screen.getByText('2/2')).toBeTruthy();
    // The trailing slash is removed because the path below brings its own, and a doubled slash
    // would not match the icon's address.
    const root = appConfig.baseUrl.replace(/\/$/, '');
    const icon = screen.getAllByTestId(
      `network-image:${root}/assets/images/user_ranking/rank_3.svg`,
    );
    // the unreached rank is tinted
    expect(icon[0].props.tintColor).toBeDefined();
    // a cell is named by what it shows, and a rank the member holds says so
    const cell = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
    // The style may be an array or nested, so it is flattened before the colour is read.
    const badge = (name: string) => StyleSheet.flatten(cell(name).props.style).backgroundColor;
    expect(cell('Member')).toHaveAccessibleName('Member Bonus - $5, reached');
    // told in the name alone, never drawn unseen
    expect(screen.queryByText(/reached/)).toBeNull();
    // the rank worked towards is drawn in the badge colour with its progress, yet not held
    expect(badge('Leader')).toBe(MyColor.getActiveBadgeBGColor());
    // Captain lies beyond the next rank and keeps the plain card colour, in contrast to Leader
    // above.
    expect(badge('Captain')).toBe(MyColor.getAppbarBgColor());
    expect(
      within(cell('Leader')).getByRole('progressbar', { name: 'Progress to Leader' }),
    ).toBeTruthy();
    // The exact name matters here: Leader has the active colour but must not be announced as
    // reached, since only a rank already held carries that word.
    expect(cell('Leader')).toHaveAccessibleName('Leader Bonus - $25');
    expect(cell('Captain')).toHaveAccessibleName('Captain Bonus - $100');
    // This searches the whole screen, so the next-rank card must not expose a second progress bar
    // under the same name.
    expect(screen.getAllByRole('progressbar', { name: 'Progress to Leader' })).toHaveLength(1);
    // A rank that is not reached yet can be opened too, and its sheet lists that rank's own
    // requirements.
    fireEvent.press(cell('Captain'));
    expect(screen.getByText('Minimum Investment')).toBeTruthy();
    expect(screen.getByText('$5000.00')).toBeTruthy();
    expect(screen.getByText('Level 3')).toBeTruthy();
  });

  test('at the top rank the card is hidden and every rank is reached', async () => {
    // The demo's real reply is fetched first and only next_ranking is replaced by null, so the
    // ladder keeps its normal ranks. This has to happen before open, which triggers the request
    // that the override answers.
    const { data } = (await (
      await fetch(`${demo.url}api/ranking`, {
        headers: { Accept: 'application/json', Authorization: `Bearer ${await token()}` },
      })
    ).json()) as { data: Record<string, unknown> };
    demo.override({
      path: '/api/ranking',
      body: { status: 'success', data: { ...data, next_ranking: null } },
    });
    await open();
    const champion = await screen.findByRole('button', { name: /^Champion/ });
    expect(champion).toHaveAccessibleName(/^Champion Bonus - .*, reached$/);
    expect(screen.queryByText(/To unlock/)).toBeNull();
    // The full ladder of five is still there, so a missing next rank hides the card but drops no
    // rank.
    expect(locator.find(RankingController).rankingList).toHaveLength(5);
  });
});

/**
 * The ranking reply above is requested with plain fetch, outside the app's own client, so it needs
 * a bearer token from a login of its own.
 */
async function token(): Promise<string> {
  const reply = await fetch(`${demo.url}api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'username=verified&password=demo123',
  });
  return ((await reply.json()) as { data: { access_token: string } }).data.access_token;
}

describe('referrals', () => {
  // The user name is percent-encoded. Unencoded, the & in 'a b&c=d' would end the reference value
  // after 'a b' and start another parameter. An empty name still gives a link, with nothing after
  // the equals sign.
  test.each([
    ['verified', '?reference=verified'],
    ['', '?reference='],
    ['a b&c=d', '?reference=a%20b%26c%3Dd'],
  ])('the link for the user name %j ends in %j', async (name, end) => {
    // The app is set up first because the name is stored through its preferences and the client is
    // taken from the locator. The name must be stored before the link is read.
    const app = await investingApp(demo);
    await app.preferences.setString(SharedPreferenceHelper.userNameKey, name);
    const c = new ReferralController({ apiClient: locator.find(ApiClient) } as never);
    expect(c.referralLink).toBe(`${appConfig.baseUrl.replace(/\/$/, '')}${end}`);
  });

  test('the levels show padded and as ordinals, and the link is copied', async () => {
    // The levels cover the awkward cases: 11 takes 'th' although it ends in 1, 21 takes 'st'
    // again, and a level that is not a number is padded as text to 0x while its ordinal falls back
    // to 0th. The last entry has no id and must be dropped. The capital S in the status shows that
    // its case does not matter here.
    demo.override({
      path: '/api/my-referrals',
      times: 1,
      body: {
        status: 'Success',
        data: {
          referrals: [
            { id: 1, username: 'one', level: 1 },
            { id: 2, username: 'eleven', level: 11 },
            { id: 3, username: 'twentyone', level: 21 },
            { id: 4, username: 'odd', level: 'x' },
            { username: 'no id', level: 2 },
          ],
        },
      },
    });
    const app = await investingApp(demo);
    await app.preferences.setString(SharedPreferenceHelper.userNameKey, 'verified');
    await renderNavigation(RouteHelper.homeScreen, {
      [RouteHelper.referralScreen]: ReferralScreen,
    });
    act(() => toNamed(RouteHelper.referralScreen));
    expect(await screen.findByText('one')).toBeTruthy();
    // getByText fails on more than one match, so each of these texts must appear exactly once on
    // the screen.
    for (const shown of ['01', '1st', '11', '11th', '21', '21st', '0x', '0th']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.queryByText('no id')).toBeNull();
    fireEvent.press(screen.getByLabelText('Copy the referral link'));
    await waitFor(() => expect(bars()).toEqual(['Copied Referral Link']));
    // Only the newest entry is checked, and the pattern is tied to the end of the link, so extra
    // text after the user name would fail.
    expect(copied.at(-1)).toMatch(/\?reference=verified$/);
  });

  test('without referrals the empty view shows', async () => {
    // The reply is a success with an empty list, so the view tested here belongs to having no
    // referrals and not to a failed request.
    demo.override({
      path: '/api/my-referrals',
      body: { status: 'success', data: { referrals: [] } },
    });
    await investingApp(demo);
    await renderNavigation(RouteHelper.homeScreen, {
      [RouteHelper.referralScreen]: ReferralScreen,
    });
    act(() => toNamed(RouteHelper.referralScreen));
    expect(await screen.findByText('No Data Found')).toBeTruthy();
  });
});
