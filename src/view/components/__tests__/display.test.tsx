/*
 * Renders display components one at a time and checks the texts, styles, roles and callbacks they
 * give. Each test starts in French with a small table of words, so a button may have to be looked
 * up by its French name even where translation is not the subject. One theme controller serves the
 * whole file, and a test that toggles it has to toggle it back. Animated sections run on fake
 * timers, and components that size themselves are fed layout events by hand, because the test
 * renderer lays nothing out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { themeOnly } from '@test/support/theme';
import type { ThemeController } from '@/data/controller/common/theme_controller';
import { isConnected } from '@/platform/reachability';
import { translations } from '@/platform/translations';
import { ExpandedSection } from '@/view/components/animated_widget/expanded_section';
import { CategoryButton } from '@/view/components/buttons/category_button';
import { RoundedButton } from '@/view/components/buttons/rounded_button';
import { RoundedLoadingBtn } from '@/view/components/buttons/rounded_loading_button';
import { StatusButton } from '@/view/components/buttons/status_button';
import { CardColumn } from '@/view/components/card/card_column';
import { CardWithRoundIcon } from '@/view/components/card/card_with_round_icon';
import { ClickableCard } from '@/view/components/card/clickable_card';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { CircularPercentIndicator } from '@/view/components/indicator/circular_percent_indicator';
import { NoDataOrInternetScreen } from '@/view/components/no_data/no_data_or_internet_screen';
import { NoDataWidget } from '@/view/components/no_data/no_data_widget';
import { CustomRow } from '@/view/components/row_item/custom_row';
import { ShowMore } from '@/view/components/show_more/show_more';
import { DefaultText } from '@/view/components/text/default_text';
import { ExtraSmallText } from '@/view/components/text/extra_small_text';
import { HeaderText } from '@/view/components/text/header_text';
import { SmallText } from '@/view/components/text/small_text';

/**
 * The cast changes only the type. mockResolvedValueOnce works because the import is already a jest
 * mock when the tests run.
 */
const isConnectedMock = isConnected as jest.MockedFunction<typeof isConnected>;
let theme: ThemeController;

beforeAll(async () => {
  theme = await themeOnly();
});

beforeEach(() => {
  // Each French word differs from its key, so the text on screen tells whether a component looked
  // it up. Keys left out of the table, such as Retry, are expected to show as they are.
  translations.addTable('fr_FR', {
    Deposit: 'Dépôt',
    Total: 'Montant',
    Pending: 'En attente',
    'No internet connection': 'Pas de connexion',
  });
  translations.setLocale({ languageCode: 'fr', countryCode: 'FR' });
});

// The locale lives in a shared object and fake timers outlast the test that asked for them.
// Resetting both here also covers a test that fails halfway.
afterEach(() => {
  translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  jest.useRealTimers();
});

const none = () => undefined;

describe('which texts a component translates', () => {
  // The last column is the text expected on screen: a French word means the component translates,
  // Deposit means it shows the text as given. One component can do both, as the filled
  // RoundedButton translates and the outlined one does not. Elements come from functions so that
  // each is created inside its own test, after the locale is set.
  test.each<[string, () => ReactElement, string]>([
    ['DefaultText', () => <DefaultText text="Deposit" />, 'Dépôt'],
    ['SmallText', () => <SmallText text="Deposit" />, 'Deposit'],
    ['ExtraSmallText', () => <ExtraSmallText text="Deposit" />, 'Deposit'],
    ['HeaderText', () => <HeaderText text="Deposit" />, 'Deposit'],
    ['CardColumn header', () => <CardColumn header="Deposit" body="x" />, 'Dépôt'],
    ['CardColumn body', () => <CardColumn header="x" body="Deposit" />, 'Dépôt'],
    ['CustomRow', () => <CustomRow firstText="Deposit" lastText="x" />, 'Deposit'],
    ['StatusButton', () => <StatusButton text="Pending" />, 'En attente'],
    ['filled RoundedButton', () => <RoundedButton text="Deposit" press={none} />, 'Dépôt'],
    [
      'outlined RoundedButton',
      () => <RoundedButton text="Deposit" press={none} isOutlined />,
      'Deposit',
    ],
    [
      'CategoryButton',
      () => <CategoryButton text="Deposit" onTap={none} color="#777777" />,
      'Deposit',
    ],
    [
      'ClickableCard in a row',
      () => (
        <ClickableCard
          isRow
          imagePath="deposit_wallet.png"
          title="Deposit"
          onTap={none}
          backgroundColor="#000"
        />
      ),
      'Dépôt',
    ],
    [
      'ClickableCard in a column',
      () => (
        <ClickableCard
          imagePath="deposit_wallet.png"
          title="Deposit"
          onTap={none}
          backgroundColor="#000"
        />
      ),
      'Deposit',
    ],
    [
      'CardWithRoundIcon title',
      () => (
        <CardWithRoundIcon
          iconPath="x.png"
          title="Deposit"
          value="1"
          onTap={none}
          backgroundColor="#000"
        />
      ),
      'Deposit',
    ],
    ['NoDataWidget', () => <NoDataWidget message="Deposit" />, 'Deposit'],
    [
      'NoDataOrInternetScreen title',
      () => <NoDataOrInternetScreen title="Deposit" subtitle="s" />,
      'Deposit',
    ],
    [
      'NoDataOrInternetScreen subtitle',
      () => <NoDataOrInternetScreen title="t" subtitle="Deposit" />,
      'Deposit',
    ],
    [
      'NoDataOrInternetScreen offline heading',
      () => <NoDataOrInternetScreen isNoInternet />,
      'Pas de connexion',
    ],
    ['ShowMore text', () => <ShowMore text="Deposit" />, 'Dépôt'],
  ])('%s shows %#', (_, element, shown) => {
    render(element());
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Dépôt is a value in the table, not a key, so looking it up has to hand it back unchanged. This
  // lets a caller pass a text it has already translated.
  test('a translated text is looked up again without harm', () => {
    render(<DefaultText text="Dépôt" />);
    expect(screen.getByText('Dépôt')).toBeTruthy();
  });
});

test('while the request runs, the loading button stands in and presses start nothing', () => {
  let requests = 0;
  // Keeps the loading flag the way a screen would: the press counts a request and then swaps the
  // button for the loading one.
  function Form() {
    const [loading, setLoading] = useState(false);
    return loading ? (
      <RoundedLoadingBtn />
    ) : (
      <RoundedButton
        text="Deposit"
        press={() => {
          requests++;
          setLoading(true);
        }}
      />
    );
  }
  render(<Form />);
  // The filled button translates its text, so its accessible name is the French word.
  fireEvent.press(screen.getByRole('button', { name: 'Dépôt' }));
  const busy = screen.getByRole('button', { name: 'Please wait, working' });
  // The first press has already swapped the buttons, so both of these land on the loading one.
  // Three presses in all must leave the count at 1.
  fireEvent.press(busy);
  fireEvent.press(busy);
  expect(requests).toBe(1);
  expect(busy).toBeBusy();
});

describe('pictures', () => {
  // The test ID shows which kind of picture was chosen and under which name. The assets/images/
  // prefix is dropped, and .svg only at the very end: menu/deposit.svg becomes menu/deposit, while
  // menu/deposit.svg.png keeps its full name though it still counts as an SVG.
  test.each([
    ['a path ending in .svg', 'assets/images/menu/deposit.svg', 'svg:menu/deposit'],
    [
      '"svg" anywhere in the path',
      'assets/images/menu/deposit.svg.png',
      'svg:menu/deposit.svg.png',
    ],
    ['a bitmap path', 'assets/images/deposit.png', 'image:deposit.png'],
  ])('CardWithRoundIcon with %s', (_, iconPath, testID) => {
    render(
      <CardWithRoundIcon
        iconPath={iconPath}
        title="t"
        value="v"
        onTap={none}
        backgroundColor="#000"
      />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('ClickableCard: the column loads an SVG picture, the row always a bitmap', () => {
    const path = 'assets/images/menu/deposit.svg';
    const { rerender } = render(
      <ClickableCard imagePath={path} title="t" onTap={none} backgroundColor="#000" />,
    );
    expect(screen.getByTestId('svg:menu/deposit')).toBeTruthy();
    // The path stays the same and only isRow changes, so the layout alone decides that the SVG
    // picture is gone.
    rerender(
      <ClickableCard isRow imagePath={path} title="t" onTap={none} backgroundColor="#000" />,
    );
    expect(screen.queryByTestId('svg:menu/deposit')).toBeNull();
    rerender(
      <ClickableCard
        isRow
        imagePath="assets/images/deposit_wallet.png"
        title="t"
        onTap={none}
        backgroundColor="#000"
      />,
    );
    // In a row the bitmap is tinted white, whatever colours the file has.
    expect(screen.getByTestId('image:deposit_wallet.png').props.style).toEqual(
      expect.arrayContaining([{ tintColor: '#FFFFFF' }]),
    );
  });
});

test('CardWithRoundIcon: the dark look fills the card, the light look outlines it', () => {
  // A function rather than one shared element: React may skip the work when it is handed the very
  // same element again, and the second look would then not be drawn.
  const card = () => (
    <CardWithRoundIcon
      iconPath="x.png"
      title="Total"
      value="1"
      onTap={none}
      backgroundColor="#123456"
    />
  );
  const { rerender } = render(card());
  // Merges the style list into one object in which later entries win, as they do in React Native.
  // It reads the screen at each call, so it can be used again after the theme changes.
  const style = () => Object.assign({}, ...screen.getByRole('button').props.style.flat());
  expect(style()).toMatchObject({ backgroundColor: '#123456', borderColor: 'transparent' });
  // The shared theme starts out dark, so one toggle gives the light look.
  act(() => theme.toggleTheme());
  rerender(card());
  expect(style()).toMatchObject({
    backgroundColor: 'transparent',
    borderColor: 'rgba(158,158,158,0.3)',
  });
  // Puts the dark theme back for the tests that follow, since beforeAll creates the controller
  // only once.
  act(() => theme.toggleTheme());
});

// The first row sets both flags to pin down which one wins: the full-screen size has to be there
// even though paging is on as well.
test.each([
  [
    'both flags: the full-screen form',
    { isFullScreen: true, isPagination: true },
    { width: 750, height: 1334 },
  ],
  ['paging: a margin of 10', { isPagination: true }, { margin: 10 }],
])('CustomLoader with %s', (_, flags, expected) => {
  render(<CustomLoader {...flags} />);
  const box = screen.toJSON() as { props: { style: object[] } };
  expect(Object.assign({}, ...box.props.style.flat())).toMatchObject(expected);
});

test('CustomRow keeps the first text on one line and the last on at most two', () => {
  // Both texts are far longer than a row. As nothing is really laid out, the limit is read from
  // the numberOfLines property instead of from wrapped text.
  render(<CustomRow firstText={'long '.repeat(30)} lastText={'value '.repeat(30)} showDivider />);
  expect(screen.getByText(/^long/).props.numberOfLines).toBe(1);
  expect(screen.getByText(/^value/).props.numberOfLines).toBe(2);
});

// undefined in the last column means no limit at all: HeaderText may wrap over as many lines as it
// needs.
test.each<[string, (text: string) => ReactElement, number | undefined]>([
  ['DefaultText', (text) => <DefaultText text={text} />, 3],
  ['SmallText', (text) => <SmallText text={text} />, 1],
  ['ExtraSmallText', (text) => <ExtraSmallText text={text} />, 1],
  ['HeaderText', (text) => <HeaderText text={text} />, undefined],
])('%s limits a long text to its lines', (_, element, lines) => {
  render(element('long '.repeat(60)));
  expect(screen.getByText(/^long/).props.numberOfLines).toBe(lines);
});

describe('NoDataOrInternetScreen retry', () => {
  test.each([
    ['a network (reachable server or not) calls back with true', true, [true]],
    ['no network at all does nothing', false, []],
  ])('%s', async (_, connected, calls) => {
    // Answers just the next connection check, so a row's answer is used up by its own press.
    isConnectedMock.mockResolvedValueOnce(connected);
    const retries: boolean[] = [];
    render(<NoDataOrInternetScreen isNoInternet onRetry={(flag) => retries.push(flag)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The press only starts the check. Nothing may be called back until its promise has settled.
    expect(retries).toEqual([]);
    // An empty async act lets the pending promise and the updates that follow it finish before the
    // result is read.
    await act(async () => undefined);
    expect(retries).toEqual(calls);
    expect(isConnectedMock).toHaveBeenCalled();
  });

  test('without the offline flag there is no retry', () => {
    render(<NoDataOrInternetScreen title="No Data Found" subtitle="Sorry" />);
    expect(screen.queryByText('RETRY')).toBeNull();
    expect(screen.getByText('Sorry')).toBeTruthy();
  });
});

describe('ExpandedSection', () => {
  // With this option a query also finds elements hidden from accessibility. The height and the
  // measuring need it while the section is closed; reachable leaves it out on purpose, so that a
  // hidden child counts as absent.
  const hidden = { includeHiddenElements: true };
  const section = (expand: boolean) => (
    <ExpandedSection expand={expand} child={<Text>Inside</Text>} durationMs={500} />
  );
  const height = () => screen.getByTestId('expanded-section', hidden).props.style.height;
  // Reports the child's size as a device would, to the view two parents above the text. The 120
  // given here is the height the open section is expected to reach.
  const measure = () =>
    fireEvent(screen.getByText('Inside', hidden).parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } },
    });
  /** Whether the child counts for taps, the focus order and screen readers. */
  const reachable = () => screen.queryByText('Inside') !== null;

  test('created open, it grows from nothing once; rebuilds that stay open replay nothing', () => {
    jest.useFakeTimers();
    const { rerender } = render(section(true));
    measure();
    expect(height()).toBe(0);
    // Half of the 500 ms has passed, so the height must lie strictly between 0 and 120. The next
    // 300 ms bring the total to 550, past the end.
    act(() => jest.advanceTimersByTime(250));
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(120);
    act(() => jest.advanceTimersByTime(300));
    expect(height()).toBe(120);
    rerender(section(true));
    // 50 ms are enough to notice a replay: had the animation started over, the height would be
    // well below 120 here.
    act(() => jest.advanceTimersByTime(50));
    expect(height()).toBe(120);
    rerender(section(false));
    act(() => jest.advanceTimersByTime(600));
    expect(height()).toBe(0);
  });

  test('created closed, it stays closed until asked to open', () => {
    jest.useFakeTimers();
    const { rerender } = render(section(false));
    measure();
    // Waits longer than a whole animation before reading the height, so an opening started by
    // mistake would show.
    act(() => jest.advanceTimersByTime(600));
    expect(height()).toBe(0);
    rerender(section(true));
    act(() => jest.advanceTimersByTime(600));
    expect(height()).toBe(120);
  });

  test('a closed child takes no tap, focus or reading until it opens; it goes once closed', () => {
    jest.useFakeTimers();
    const { rerender } = render(section(false));
    expect(reachable()).toBe(false);
    // opening reaches it at once, while it grows
    rerender(section(true));
    expect(reachable()).toBe(true);
    measure();
    act(() => jest.advanceTimersByTime(600));
    // closing keeps it while it shrinks, and hides it at the end
    rerender(section(false));
    act(() => jest.advanceTimersByTime(250));
    expect(reachable()).toBe(true);
    // Together with the 250 ms before, this makes 600, past the 500 ms that closing takes. Only
    // then may the child drop out of reach.
    act(() => jest.advanceTimersByTime(350));
    expect(reachable()).toBe(false);
    // opened again before it has closed, it stays reachable
    rerender(section(true));
    act(() => jest.advanceTimersByTime(600));
    rerender(section(false));
    // Stops 100 ms into closing and opens again. The 600 ms that follow run past the moment the
    // interrupted closing would have ended, so a leftover step that hides the child would be
    // caught.
    act(() => jest.advanceTimersByTime(100));
    rerender(section(true));
    act(() => jest.advanceTimersByTime(600));
    expect(reachable()).toBe(true);
  });
});

describe('ShowMore', () => {
  const hidden = { includeHiddenElements: true };
  const text = 'The amount is taken from your deposit wallet at once.';
  // Builds the event a text sends after layout, one entry per line. The width of 6 per character
  // is made up for the test.
  const lines = (...parts: string[]) => ({
    nativeEvent: { lines: parts.map((part) => ({ text: part, width: part.length * 6 })) },
  });

  // Stands in for the device's layout. It gives the width of the whole text first, then the
  // results of three hidden texts used for measuring: the full text with its lines, the link at 60
  // wide and the ellipsis at 10. It has to follow a render, since it looks these elements up on
  // screen.
  function layOut(width: number, textLines: string[]) {
    fireEvent(screen.getByTestId('read-more'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
    });
    fireEvent(
      screen.getByTestId('read-more-measure-text', hidden),
      'textLayout',
      lines(...textLines),
    );
    fireEvent(screen.getByTestId('read-more-measure-link', hidden), 'textLayout', {
      nativeEvent: { lines: [{ text: 'Show more', width: 60 }] },
    });
    fireEvent(screen.getByTestId('read-more-measure-ellipsis', hidden), 'textLayout', {
      nativeEvent: { lines: [{ text: '… ', width: 10 }] },
    });
  }

  test('before measuring it shows the first line without a link; a text that fits shows whole', () => {
    render(<ShowMore text={text} />);
    expect(screen.getByText(text).props.numberOfLines).toBe(1);
    expect(screen.queryByText('Show more')).toBeNull();
    // The whole text comes back as a single line within 400, so there is nothing to cut and both
    // the line limit and the link go away.
    layOut(400, [text]);
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Show more')).toBeNull();
    expect(screen.queryByText('… ')).toBeNull();
    // a text that shows whole opens nothing
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a longer text is cut where the measured line leaves room for the ellipsis and the link', () => {
    render(<ShowMore text={text} />);
    const first = 'The amount is taken from your ';
    layOut(200, [first, 'deposit wallet at once.']);
    // 200 wide less 60 for the link and 10 for the ellipsis: the first line is measured in 130
    const cut = screen.getByTestId('read-more-measure-cut', hidden);
    expect(cut.props.style).toEqual(expect.arrayContaining([{ width: 130 }]));
    // The measured line has a zero-width space between its characters, which lets it break inside
    // a word. They must not count as text: the line is 31 characters long with them and 16
    // without. One less than 16 leaves 15, which is "The amount is t".
    fireEvent(cut, 'textLayout', lines('The amount is ta'.split('').join('\u200b'), 'ken'));
    // what fits is 16 characters; the cut stands one before
    expect(screen.getByText(/^The amount is t/)).toHaveTextContent('The amount is t… Show more');
    // the text with its link is one control (named by what it shows)
    const control = screen.getByRole('button', { expanded: false });
    expect(within(control).getByText(/^The amount is t/)).toBeTruthy();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    // a blank keeps the link off the text's last word
    expect(screen.getByText(/^The amount/)).toHaveTextContent(`${text} Show less`, {
      // Returns the text untouched. The default would trim and collapse blanks, and the exact
      // blank before the link is what this checks.
      normalizer: (shown: string) => shown,
    });
    fireEvent.press(screen.getByText('Show less'));
    // The ellipsis opens the text just as the link does. It is on screen again because the line
    // before closed the text.
    fireEvent.press(screen.getByText('… '));
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  test('a link wider than the line goes on a line of its own after the lines that show', () => {
    render(<ShowMore text={text} collapsedLines={2} />);
    // The link alone is 60 wide in a line of 50, so no width is left in which to measure a cut. Of
    // the two lines allowed, the first keeps "The amount " and the second goes to the ellipsis and
    // the link.
    layOut(50, ['The amount ', 'is taken ', 'from your deposit wallet at once.']);
    expect(screen.queryByTestId('read-more-measure-cut', hidden)).toBeNull();
    // U+2028 is the line separator that forces the break. The default normalizer would turn it
    // into a plain space, so this one also returns the text as it is.
    expect(screen.getByText(/^The amount/)).toHaveTextContent('The amount \u2028… Show more', {
      normalizer: (text: string) => text,
    });
  });
});

describe('CircularPercentIndicator', () => {
  // The input is a fraction and the output a whole percentage held within 0 and 100: 0.5 gives 50,
  // 1.7 stops at 100 and -0.4 at 0. NaN needs a rule of its own, as Math.min and Math.max pass it
  // on.
  test.each([
    ['not a number', NaN, 0],
    ['below 0', -0.4, 0],
    ['a half', 0.5, 50],
    ['above 1', 1.7, 100],
  ])('fed %s it shows %p percent', (_, percent, shown) => {
    render(
      <CircularPercentIndicator
        percent={percent}
        radius={18}
        lineWidth={4}
        progressColor="#28C76F"
        backgroundColor="#FFFFFF"
        accessibilityLabel="Return 4 of 10"
      />,
    );
    expect(screen.getByRole('progressbar', { name: 'Return 4 of 10' }).props['aria-valuenow']).toBe(
      shown,
    );
    // Catches a NaN that ended up inside a string, such as a drawing path. A bare NaN number would
    // be written as null in JSON.
    expect(JSON.stringify(screen.toJSON())).not.toContain('NaN');
  });
});
