/** @jest-environment node */
import { resolve } from 'node:path';

import { Converter } from '@/core/helper/string_format_helper';
import { ARABIC, ENGLISH } from '../src/content/translations';
import { lookedUpTexts, type LookedUpText } from './looked_up_texts';

/**
 * __dirname is demo-platform/test, so two steps up give the folder whose src/ and tsconfig.json
 * lookedUpTexts reads. A move of this file to another depth changes the number of steps.
 */
const APP_ROOT = resolve(__dirname, '..', '..');

/** Texts the app looks up that read the same in Arabic, so the file leaves them out. */
const KEPT_AS_THEY_ARE: Record<string, string> = {
  Telegram: 'the channel is called so in every language (its dashboard tile)',
  null: 'what a schedule card shows for a schedule without a return',
  'assets/images/referral.png': 'the path of the referral card icon, which goes through the lookup',
};

/**
 * Filled once before the tests and only read after that, so all of them can share it.
 */
let texts: LookedUpText[];
// Type-checking the app's whole source can outlast Jest's default hook timeout of five seconds,
// hence the 60,000 ms given as the second argument.
beforeAll(() => {
  // A helper's key has to be spelled as the app's calls spell it, because the collector compares
  // it with the source text of the callee.
  texts = lookedUpTexts(APP_ROOT, {
    conditional: [
      // an outlined button shows its text as it is handed over
      { component: 'RoundedButton', prop: 'text', attribute: 'isOutlined', whenPresent: false },
      // the underlined field shows no hint; the boxed one looks its hint up
      { component: 'CustomTextField', prop: 'hint', attribute: 'boxed', whenPresent: true },
    ],
    helpers: { 'Converter.replaceUnderscoreWithSpace': Converter.replaceUnderscoreWithSpace },
  });
}, 60_000);

/**
 * A function rather than a list, since texts is still undefined while the module's body runs.
 */
const looked = () => texts.map((t) => t.text);

test('the Arabic file translates every text the app looks up', () => {
  // Each missing text is reported with the first place that hands it on, so a failure of the
  // comparison with the empty list shows where to look.
  const missing = texts
    .filter((t) => !(t.text in ARABIC) && !(t.text in KEPT_AS_THEY_ARE))
    .map((t) => `${JSON.stringify(t.text)} (${t.at})`);
  expect(missing).toEqual([]);
});

test('each text kept as it is is looked up, and has no Arabic of its own', () => {
  // An entry fails here once the app no longer looks it up, and also once it gains a translation,
  // so the list of exceptions cannot go stale.
  for (const text of Object.keys(KEPT_AS_THEY_ARE)) {
    expect(looked()).toContain(text);
    // The key is wrapped in an array because toHaveProperty splits a plain string at its dots:
    // 'assets/images/referral.png' would be sought as "png" inside "assets/images/referral".
    expect(ARABIC).not.toHaveProperty([text]);
  }
});

test('every Arabic entry is Arabic and the English file reads each key as it is', () => {
  // One character of the Arabic block is enough, so a text that mixes Arabic with a Latin name or
  // digits passes.
  const notArabic = Object.entries(ARABIC).filter(([, text]) => !/[\u0600-\u06FF]/.test(text));
  expect(notArabic).toEqual([]);
  // Array equality also compares order, so both tables must list the same keys in the same
  // sequence.
  expect(Object.keys(ENGLISH)).toEqual(Object.keys(ARABIC));
  for (const [key, text] of Object.entries(ENGLISH)) expect(text).toBe(key);
});

// These cases check the collector itself. If it lost a route, the first test would merely see
// fewer texts and still pass.
describe('the collection follows a text to the lookup', () => {
  test.each([
    ['a literal handed to tr()', 'Active Invest'],
    ['a field of the list a tile callback runs over', 'Extra Earn'],
    ['a list nested in a list', 'Transactions'],
    ["a component's prop (CardColumn)", 'Invest Till'],
    ['a prop handed through a spread of a filtered list', 'User Rank'],
    ['a list of snackbar texts', 'Select a Pool'],
    ['a constructor argument destructured from a list of pairs', 'Has uppercase letter'],
    ['a constant of another file', 'Vantelo is advanced investment platform'],
    ['an upper-cased text', 'SIGN UP'],
    ['a text helper and a function handed to map by name', 'Invest Now'],
    ['a filled button', 'INVEST NOW'],
    ['a boxed field hint', 'Enter username'],
  ])('%s: %j', (_, text) => {
    expect(looked()).toContain(text);
  });

  test.each([
    // the deposit and withdrawal placeholders hand it on too: each form's own place must show
    ["the pool form's drop-down hint", 'Select One', 'src/view/screens/pool/add_pool_screen.tsx'],
    [
      "the staking form's drop-down hints",
      'Select One',
      'src/view/screens/staking/staking_screen.tsx',
    ],
  ])('in each place it is handed on, %s: %j', (_, text, file) => {
    const places = texts.find((t) => t.text === text)?.places ?? [];
    // The line number is cut off, so "src/a.tsx:57" counts as "src/a.tsx" and edits higher up in a
    // screen do not break the test.
    expect(places.map((place) => place.replace(/:\d+$/, ''))).toContain(file);
  });

  // Collecting one of these would demand an Arabic entry that the app does not use. The last row
  // depends on the CustomTextField rule given in beforeAll.
  test.each([
    ['the capital sheet title, shown as written', 'Manage Invest Capital'],
    ['the interval unit of the schedule sheet, shown as written', 'Hours'],
    ['the language dialog title, shown as written', 'Select Language'],
    ['an underlined field hint, which is not shown', 'Confirm your password'],
  ])('and leaves out %s: %j', (_, text) => {
    expect(looked()).not.toContain(text);
  });
});
