/** Field kinds the investing replies share beyond the codec's own. */
import { DecodeError, textForm as textFormOf } from './json_value';
import { list, textForm, type Encoded, type Field } from './model_codec';

/** The text form of any JSON value when present; absent (undefined) when missing or null. */
export function textFormWhenPresent(): Field<string | undefined> {
  return {
    decode: (value) => (value === undefined || value === null ? undefined : textFormOf(value)),
    encode: (value) => value ?? null,
  };
}

/** A list of records that must all be objects; an empty list when missing. */
export function records<M extends Encoded>(of: {
  fromJson: (json: import('./json_value').JsonObject) => M;
}): Field<M[]> {
  const field = list(of, { nullItem: 'a list item is not an object' });
  return {
    decode: (value, key) => field.decode(value, key) ?? [],
    encode: (value) => field.encode!(value),
  };
}

/** A date-time parsed from its text; absent when missing, a text that does not parse fails. */
export function dateTime(): Field<Date | undefined> {
  return {
    decode: (value, key) => {
      if (value === undefined || value === null) return undefined;
      const date = typeof value === 'string' ? parseDateTime(value) : undefined;
      if (!date) throw new DecodeError(`"${key}" is not a date-time`);
      return date;
    },
    encode: (value) => (value ? value.toISOString() : null),
  };
}

// "2025-01-15 09:30:00", "2025-01-15T09:30:00.000000Z", "2025-01-15"; a zone when given
const DATE_TIME =
  /^(\d{4})-(\d\d)-(\d\d)(?:[ T](\d\d):(\d\d)(?::(\d\d)(?:\.(\d+))?)?)?(Z|[+-]\d\d:?\d\d)?$/;

function parseDateTime(text: string): Date | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const fields = [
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
    time = new Date(...fields).getTime();
  } else {
    time = Date.UTC(...fields);
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      time -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
    }
  }
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** Text-form members, in the order of `keys`. */
export function textForms<K extends string>(keys: readonly K[]): Record<K, Field<string>> {
  const fields = {} as Record<K, Field<string>>;
  keys.forEach((key) => (fields[key] = textForm()));
  return fields;
}
