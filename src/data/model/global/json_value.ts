/** Helpers that decode reply members; the models' field tables (model_codec) are built on them. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export class DecodeError extends Error {}

/** The text form of a JSON value; an absent member or null is the text "null". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const pairs = Object.entries(value as JsonObject).map(([k, v]) => `${k}: ${textForm(v)}`);
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}

/** The text form of a member, or `fallback` when it is absent or null. */
export function textFormOr<F>(value: unknown, fallback: F): string | F {
  return value === undefined || value === null ? fallback : textForm(value);
}

/** A member that must be a text or absent; any other type fails the decoding. */
export function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new DecodeError(`"${key}" is not a text`);
  return value;
}

/** A member that must be an integer or absent. */
export function optionalInt(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new DecodeError(`"${key}" is not an integer`);
  }
  return value;
}

/** A member that must be an object or absent. */
export function optionalObject(value: unknown, key: string): JsonObject | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new DecodeError(`"${key}" is not an object`);
  }
  return value as JsonObject;
}

/** A member that must be a list or absent. */
export function optionalList(value: unknown, key: string): Json[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new DecodeError(`"${key}" is not a list`);
  return value;
}

/** Decodes every item with the model's decoder; an item that is not an object fails. */
export function decodeItems<T>(
  items: Json[],
  key: string,
  notAnObject: string,
  fromJson: (json: JsonObject) => T,
): T[] {
  return items.map((item) => {
    const json = optionalObject(item, key);
    if (!json) throw new DecodeError(notAnObject);
    return fromJson(json);
  });
}

/** Parses a reply body that must hold one JSON object. */
export function parseObject(body: string): JsonObject {
  const value: unknown = JSON.parse(body);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new DecodeError('the reply is not an object');
  }
  return value as JsonObject;
}

/** Decodes a body with the model's decoder, or answers undefined when it does not fit. */
export function tryDecode<T>(body: string, fromJson: (json: JsonObject) => T): T | undefined {
  try {
    return fromJson(parseObject(body));
  } catch {
    return undefined;
  }
}
