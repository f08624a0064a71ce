/** A calendar date and wall-clock time, month 1..12. */
interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Writes fields with the pattern letters the app uses. We format fields ourselves rather than a
 * Date, so a time that a server sends "as it reads" never shifts with the device's zone or DST.
 */
function format(fields: DateFields, pattern: string): string {
  return pattern.replace(/yyyy|MMM|MM|dd|HH|hh|mm|ss|SSS|a/g, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(fields.year, 4);
      case 'MMM':
        return MONTHS[fields.month - 1];
      case 'MM':
        return pad(fields.month, 2);
      case 'dd':
        return pad(fields.day, 2);
      case 'HH':
        return pad(fields.hour, 2);
      case 'hh':
        return pad(fields.hour % 12 === 0 ? 12 : fields.hour % 12, 2);
      case 'mm':
        return pad(fields.minute, 2);
      case 'ss':
        return pad(fields.second, 2);
      case 'SSS':
        return pad(fields.millisecond, 3);
      default:
        return fields.hour < 12 ? 'AM' : 'PM';
    }
  });
}

/** The moment the fields name when read as UTC (years below 100 stay as they are). */
function utcMillis(fields: DateFields): number {
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  return date.getTime();
}

function utcFields(millis: number): DateFields {
  const date = new Date(millis);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

/** The device's wall clock at that moment (read through the zone offset in force then). */
function localFields(millis: number): DateFields {
  return utcFields(millis - new Date(millis).getTimezoneOffset() * 60_000);
}

/** Out-of-range fields (13th month, 30 Feb, 25 o'clock) make the text unreadable. */
function isValid(fields: DateFields): boolean {
  if (fields.hour > 23 || fields.minute > 59 || fields.second > 59) return false;
  const back = utcFields(utcMillis(fields));
  return back.year === fields.year && back.month === fields.month && back.day === fields.day;
}

function fields(parts: (string | undefined)[]): DateFields {
  const [year, month, day, hour, minute, second, fraction] = parts;
  return {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number((fraction ?? '0').slice(0, 3).padEnd(3, '0')),
  };
}

// "yyyy-MM-ddTHH:mm:ss.SSS"; whatever follows the milliseconds (more digits, a zone) is ignored
const ISO_PREFIX = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})\.(\d+)/;

// ISO 8601: date (extended or basic), then "T" or a blank and a time, optional fraction and zone
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** A UTC timestamp of the server as the instant it names; undefined when it does not read. */
function readUtcTimestamp(value: string): number | undefined {
  const match = ISO_PREFIX.exec(value);
  if (!match) return undefined;
  const read = fields(match.slice(1));
  return isValid(read) ? utcMillis(read) : undefined;
}

// "2025-01-15 09:30:00", "2025-01-15T09:30:00.000000Z", "2025-01-15"; a zone when given
const DATE_TIME =
  /^(\d{4})-(\d\d)-(\d\d)(?:[ T](\d\d):(\d\d)(?::(\d\d)(?:\.(\d+))?)?)?(Z|[+-]\d\d:?\d\d)?$/;

/** Timestamps of the API shown as dates and times. */
export const DateConverter = {
  /**
   * A reply's date-time as the instant it names: without a zone it is the device's local time;
   * undefined when the text does not read.
   */
  parseDateTime(value: string): Date | undefined {
    const match = DATE_TIME.exec(value.trim());
    if (!match) return undefined;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
    const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
    const parts = [
      Number(y),
      Number(mo) - 1,
      Number(d),
      Number(h),
      Number(mi),
      Number(s),
      ms,
    ] as const;
    let time: number;
    if (zone === undefined) {
      time = new Date(...parts).getTime();
    } else {
      time = Date.UTC(...parts);
      if (zone !== 'Z') {
        const sign = zone.startsWith('-') ? -1 : 1;
        const digits = zone.slice(1).replace(':', '');
        time -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
      }
    }
    return Number.isNaN(time) ? undefined : new Date(time);
  },

  /** The UTC timestamp in the device's local time, as "yyyy-MM-dd HH:mm:ss.SSS". */
  isoStringToLocalDate(value: string): string {
    const millis = readUtcTimestamp(value);
    return millis === undefined ? value : format(localFields(millis), 'yyyy-MM-dd HH:mm:ss.SSS');
  },

  /** The local date of a UTC timestamp, "05 Mar 2024"; "--" when it does not read. */
  isoStringToLocalDateOnly(value: string): string {
    const millis = readUtcTimestamp(value);
    return millis === undefined ? '--' : format(localFields(millis), 'dd MMM yyyy');
  },

  /**
   * "05 Mar, 2024 02:30 PM" with no conversion to the device's zone: a zoned timestamp shows
   * in UTC, one without a zone as it reads.
   */
  nextReturnTime(value: string): string {
    const match = ISO_8601.exec(value);
    if (!match) return value;
    const read = fields(match.slice(1, 8));
    if (!isValid(read)) return value;
    const [zone, sign, offsetHours, offsetMinutes] = match.slice(8);
    if (zone === undefined) return format(read, 'dd MMM, yyyy hh:mm a');
    const offset = (Number(offsetHours ?? 0) * 60 + Number(offsetMinutes ?? 0)) * 60_000;
    const utc = utcMillis(read) - (sign === '-' ? -offset : offset);
    return format(utcFields(utc), 'dd MMM, yyyy hh:mm a');
  },

  /** The calendar date written in a full timestamp, "yyyy-MM-dd"; other texts unchanged. */
  formatDepositTimeWithAmFormat(value: string): string {
    if (value.length < 23) return value;
    const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.slice(0, 10));
    const time = /^(\d{2}):(\d{2}):(\d{2})\.(\d{3})$/.exec(value.slice(11, 23));
    if (!date || !time) return value;
    const read = fields([...date.slice(1), ...time.slice(1)]);
    return isValid(read) ? format(read, 'yyyy-MM-dd') : value;
  },
};
