/**
 * One table per reply model: the table's order is the order `toJson` writes, and `fromJson`, the
 * member types and the decoding failures all come from it.
 *
 *   export class Countries extends replyModel({
 *     country: text(),            // string | undefined, a non-text fails the decoding
 *     dial_code: textForm(),      // the text form, "null" when absent
 *     country_code: textForm(),
 *   }) {}
 *
 *   const reply = tryDecode(response.body, CountryModel.fromJson);
 *   new Countries({ dial_code: '+1' }); // members left out take their absent value
 *
 * A model's own getters and methods go in a second table; `this` is the decoded model there:
 *   export class ProfileResponseModel extends replyModel(
 *     { remark: text(), data: model(ProfileResponseModelData) },
 *     { get isTwoFactorOn(): boolean { return this.data?.user?.ts === '1'; } },
 *   ) {}
 */
import {
  DecodeError,
  decodeItems,
  optionalInt,
  optionalList,
  optionalObject,
  optionalText,
  textForm as textFormOf,
  textFormOr as textFormOrOf,
  type Json,
  type JsonObject,
} from './json_value';
import { DateConverter } from '@/core/helper/date_converter';

/** How one member is read and written back; a member without `encode` is read only. */
export interface Field<T> {
  decode(value: Json | undefined, key: string): T;
  /** The value written back, or undefined to leave the key out. */
  encode?(value: T): Json | undefined;
  /** What a model built in code holds when not given it; the absent value by default. */
  initial?(): T;
}

type Table = Record<string, Field<any>>;

/** The members a table gives its model. */
export type Values<T extends Table> = { [K in keyof T]: T[K] extends Field<infer V> ? V : never };

/** Anything decoded from a table and written back by it. */
export interface Encoded {
  toJson(): JsonObject;
}

export interface ModelClass<T extends Table, M = object> {
  new (values?: Partial<Values<T>>): Values<T> & M & Encoded;
  readonly fields: T;
  /** Decodes one object; a member of the wrong type throws a `DecodeError`. */
  readonly fromJson: (json: JsonObject) => Values<T> & M & Encoded;
}

/** The value a member holds when the reply left it out (undefined when absence fails it). */
function absentValue(field: Field<unknown>, key: string): unknown {
  if (field.initial) return field.initial();
  try {
    return field.decode(undefined, key);
  } catch {
    return undefined;
  }
}

const decoders = new WeakMap<object, (json: JsonObject) => unknown>();

/** The class of one reply model, built from its table. */
export function replyModel<T extends Table, M extends object = object>(
  fields: T,
  methods?: M & ThisType<Values<T> & M & Encoded>,
): ModelClass<T, M> {
  const keys = Object.keys(fields);

  class TableModel {
    static readonly fields = fields;

    constructor(values?: Partial<Values<T>>) {
      const target = this as unknown as Record<string, unknown>;
      const given = (values ?? {}) as Record<string, unknown>;
      keys.forEach((key) => {
        target[key] = key in given ? given[key] : absentValue(fields[key], key);
      });
    }

    /** Bound to the class it is read from, so `X.fromJson` can be passed around as is. */
    static get fromJson(): (json: JsonObject) => unknown {
      let decode = decoders.get(this);
      if (!decode) {
        const Model = this as unknown as new (values: Record<string, unknown>) => unknown;
        decode = (json: JsonObject) => {
          const values: Record<string, unknown> = {};
          keys.forEach((key) => {
            values[key] = fields[key].decode(json[key], key);
          });
          return new Model(values);
        };
        decoders.set(this, decode);
      }
      return decode;
    }

    toJson(): JsonObject {
      const json: JsonObject = {};
      const source = this as unknown as Record<string, unknown>;
      keys.forEach((key) => {
        const encode = fields[key].encode;
        if (!encode) return;
        const value = encode(source[key]);
        if (value !== undefined) json[key] = value;
      });
      return json;
    }
  }

  if (methods) {
    Object.entries(Object.getOwnPropertyDescriptors(methods)).forEach(([name, descriptor]) =>
      Object.defineProperty(TableModel.prototype, name, { ...descriptor, enumerable: false }),
    );
  }
  return TableModel as unknown as ModelClass<T, M>;
}

/** Something with a decoder and a writer, as every table model is. */
interface Nested<M> {
  fromJson: (json: JsonObject) => M;
}

/** Where an absent nested member or list goes when written back. */
interface AbsentRule {
  /** Write null for it instead of leaving the key out. */
  absentAsNull?: boolean;
}

/** A text or absent; anything else fails. Written back as the text or null. */
export function text(): Field<string | undefined> {
  return { decode: (value, key) => optionalText(value, key), encode: (value) => value ?? null };
}

/** A text, or `fallback` when absent; anything else fails. */
export function textOr(fallback: string): Field<string> {
  return { decode: (value, key) => optionalText(value, key) ?? fallback, encode: (value) => value };
}

/** The text form of any JSON value; "null" when absent. */
export function textForm(): Field<string> {
  return { decode: (value) => textFormOf(value), encode: (value) => value };
}

/** The text form of any JSON value, or `fallback` when absent or null. */
export function textFormOr(fallback: string): Field<string> {
  return { decode: (value) => textFormOrOf(value, fallback), encode: (value) => value };
}

/** An integer or absent; anything else fails. Written back as the number or null. */
export function int(): Field<number | undefined> {
  return { decode: (value, key) => optionalInt(value, key), encode: (value) => value ?? null };
}

/** An integer, or `fallback` when absent; anything else fails. */
export function intOr(fallback: number): Field<number> {
  return { decode: (value, key) => optionalInt(value, key) ?? fallback, encode: (value) => value };
}

/** The JSON value as sent (null when absent), written back unchanged. */
export function json(): Field<Json> {
  return { decode: (value) => value ?? null, encode: (value) => value };
}

/** Not read from the reply; always written back as null. */
export function alwaysNull(): Field<null> {
  return { decode: () => null, encode: () => null };
}

/**
 * A nested object decoded by its model, or absent; anything else fails, unless `otherShapeIsAbsent`
 * lets a value that is not an object count as absent.
 */
export function model<M extends Encoded>(
  of: Nested<M>,
  rule: AbsentRule & { otherShapeIsAbsent?: boolean } = {},
): Field<M | undefined> {
  return {
    decode: (value, key) => {
      if (rule.otherShapeIsAbsent && (typeof value !== 'object' || Array.isArray(value))) {
        return undefined;
      }
      const object = optionalObject(value, key);
      return object && of.fromJson(object);
    },
    encode: (value) => (value ? value.toJson() : rule.absentAsNull ? null : undefined),
  };
}

/**
 * A list of objects decoded by their model, or absent. A null item fails with `nullItem` when one
 * is given; without it, a null item decodes as an empty object.
 */
export function list<M extends Encoded>(
  of: Nested<M>,
  rule: AbsentRule & { nullItem?: string } = {},
): Field<M[] | undefined> {
  return {
    decode: (value, key) => {
      const items = optionalList(value, key);
      if (!items) return undefined;
      if (rule.nullItem !== undefined) return decodeItems(items, key, rule.nullItem, of.fromJson);
      return items.map((item) => of.fromJson(optionalObject(item, key) ?? {}));
    },
    encode: (value) =>
      value ? value.map((item) => item.toJson()) : rule.absentAsNull ? null : undefined,
  };
}

/** A list of texts, or absent; an item of another type fails. */
export function textList(): Field<string[] | undefined> {
  return {
    decode: (value, key) => {
      const items = optionalList(value, key);
      return items?.map((item) => {
        if (typeof item !== 'string')
          throw new DecodeError(`"${key}" holds something else than texts`);
        return item;
      });
    },
    encode: (value) => value ?? null,
  };
}

/** Held by the model for the screen's own use: never read from a reply nor written back. */
export function local<T>(initial: () => T): Field<T> {
  return { decode: () => initial() };
}

/** Read as `field` reads it, never written back. */
export function readOnly<T>(field: Field<T>): Field<T> {
  return { decode: field.decode, initial: field.initial };
}

/** Text-form members, in the order of `keys`. */
export function textForms<K extends string>(keys: readonly K[]): Record<K, Field<string>> {
  const fields = {} as Record<K, Field<string>>;
  keys.forEach((key) => (fields[key] = textForm()));
  return fields;
}

/** The text form of any JSON value when present; absent (undefined) when missing or null. */
export function textFormWhenPresent(): Field<string | undefined> {
  return {
    decode: (value) => (value === undefined || value === null ? undefined : textFormOf(value)),
    encode: (value) => value ?? null,
  };
}

/** A list of records that must all be objects; an empty list when missing. */
export function records<M extends Encoded>(of: { fromJson: (json: JsonObject) => M }): Field<M[]> {
  const field = list(of, { nullItem: 'a list item is not an object' });
  return {
    decode: (value, key) => field.decode(value, key) ?? [],
    encode: (value) => field.encode!(value),
  };
}

/** A date-time read by `DateConverter.parseDateTime`; absent when missing, unreadable fails. */
export function dateTime(): Field<Date | undefined> {
  return {
    decode: (value, key) => {
      if (value === undefined || value === null) return undefined;
      const date = typeof value === 'string' ? DateConverter.parseDateTime(value) : undefined;
      if (!date) throw new DecodeError(`"${key}" is not a date-time`);
      return date;
    },
    encode: (value) => (value ? value.toISOString() : null),
  };
}
