/*
 * Pins how server timestamps become display text, with the device zone simulated by stubbing the
 * offset that Date reports. Two of the converters move a UTC timestamp into that zone, while the
 * other two must give the same text wherever the device is. The tables also fix what unreadable
 * input gives: "--" for the local date, the text itself elsewhere.
 */
import { DateConverter } from '../date_converter';

/** The device zone, as minutes east of UTC (the platform reports it the other way round). */
function inZone(minutesEast: number, run: () => void): void {
  // The sign is flipped because getTimezoneOffset counts minutes west of UTC, so Tokyo's 540 is
  // reported as -540. The stub gives one fixed offset for all dates, which leaves daylight saving
  // out of these cases.
  const spy = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-minutesEast);
  try {
    run();
  } finally {
    // Restored in finally so that a failed expectation inside run does not leave the fake zone in
    // place for later tests.
    spy.mockRestore();
  }
}

const UTC = 0;
const NEW_YORK = -300;
const KOLKATA = 330;
const TOKYO = 540;
const LOS_ANGELES = -480;
const KIRITIMATI = 840;

describe('DateConverter.isoStringToLocalDateOnly', () => {
  // New York row: 02:00 UTC less 300 minutes is 21:00 on the day before, hence 04 Mar. The last
  // Tokyo row crosses a year in the other direction.
  test.each([
    [UTC, '2024-03-05T14:30:00.000000Z', '05 Mar 2024'],
    [NEW_YORK, '2024-03-05T02:00:00.000000Z', '04 Mar 2024'],
    [TOKYO, '2024-03-05T20:00:00.000Z', '06 Mar 2024'],
    [TOKYO, '2023-12-31T23:59:59.999Z', '01 Jan 2024'],
  ])('at %p minutes east of UTC, %p shows %p', (zone, text, expected) => {
    inZone(zone, () => expect(DateConverter.isoStringToLocalDateOnly(text)).toBe(expected));
  });

  // The fraction is mandatory for this reader, so the fourth text fails for lack of ".000"
  // although it is a valid time. 30 Feb matches the pattern but rolls over to 1 Mar, and the round
  // trip through UTC exposes it.
  test.each([
    'word',
    '',
    '2024-03-05',
    '2024-03-05T14:30:00Z',
    '2024-13-05T14:30:00.000Z',
    '2024-02-30T00:00:00.000Z',
  ])('%p does not read and shows "--"', (text) => {
    expect(DateConverter.isoStringToLocalDateOnly(text)).toBe('--');
  });
});

describe('DateConverter.isoStringToLocalDate', () => {
  test('moves the UTC timestamp into the local zone', () => {
    inZone(KOLKATA, () =>
      expect(DateConverter.isoStringToLocalDate('2024-03-05T20:00:00.250000Z')).toBe(
        '2024-03-06 01:30:00.250',
      ),
    );
  });

  test.each(['', 'yesterday', '2024-03-05 14:30'])('%p comes back unchanged', (text) => {
    expect(DateConverter.isoStringToLocalDate(text)).toBe(text);
  });
});

describe('DateConverter.nextReturnTime', () => {
  // An offset is taken off to reach UTC: 14:30 at +05:30 becomes 09:00, and 22:30 at -0300 becomes
  // 01:30 on the next day. Without a zone the time is shown as written.
  test.each([
    ['2024-03-05T14:30:00.000000Z', '05 Mar, 2024 02:30 PM'],
    ['2024-03-05T14:30:00Z', '05 Mar, 2024 02:30 PM'],
    ['2024-03-05 14:30:00', '05 Mar, 2024 02:30 PM'],
    ['2024-03-05T00:05:00', '05 Mar, 2024 12:05 AM'],
    ['2024-03-05T12:00:00', '05 Mar, 2024 12:00 PM'],
    ['2024-03-05T23:59:59.999', '05 Mar, 2024 11:59 PM'],
    ['2024-03-05T14:30:00+05:30', '05 Mar, 2024 09:00 AM'],
    ['2024-03-05T22:30:00-0300', '06 Mar, 2024 01:30 AM'],
    ['2024-03-05', '05 Mar, 2024 12:00 AM'],
    ['20240305T143000Z', '05 Mar, 2024 02:30 PM'],
  ])('%p shows %p', (text, expected) => {
    expect(DateConverter.nextReturnTime(text)).toBe(expected);
  });

  test('shows the same text whatever the device zone', () => {
    const shown = [UTC, LOS_ANGELES, TOKYO].map((zone) => {
      let text = '';
      // The result leaves through the outer variable because inZone returns nothing.
      inZone(zone, () => (text = DateConverter.nextReturnTime('2024-03-05T14:30:00.000000Z')));
      return text;
    });
    expect(shown).toEqual(Array(3).fill('05 Mar, 2024 02:30 PM'));
  });

  test.each(['', 'null', 'soon', '05-03-2024', '2024-03-05T25:00:00', '2024-02-30T10:00:00'])(
    '%p comes back unchanged',
    (text) => {
      expect(DateConverter.nextReturnTime(text)).toBe(text);
    },
  );
});

describe('DateConverter.formatDepositTimeWithAmFormat', () => {
  test.each([
    ['2024-03-05T23:30:00.000000Z', '2024-03-05'],
    ['2024-03-05 00:00:00.000', '2024-03-05'],
  ])('%p shows the date as written, %p', (text, expected) => {
    // At 14 hours east, converting 23:30 UTC would give 6 Mar, so the expected 5 Mar proves that
    // no shift takes place.
    inZone(KIRITIMATI, () =>
      expect(DateConverter.formatDepositTimeWithAmFormat(text)).toBe(expected),
    );
  });

  // The text ending in +05:30 is long enough to pass the length check, but its characters 11 to 22
  // are "14:30:00+05:", which has no milliseconds and so is rejected.
  test.each([
    '',
    '2024-03-05',
    '2024-03-05 14:30:00',
    '2024-03-05T14:30:00+05:30',
    'not a timestamp at all, long',
    '2024-02-30T10:00:00.000Z',
  ])('%p comes back unchanged', (text) => {
    expect(DateConverter.formatDepositTimeWithAmFormat(text)).toBe(text);
  });
});
