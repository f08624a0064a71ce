import { textForm } from '@/data/model/global/json_value';
import {
  int,
  list,
  model,
  readOnly,
  replyModel,
  text,
  textForm as textFormField,
} from '@/data/model/global/model_codec';

/** One language the platform serves. */
export class Languages extends replyModel({
  id: int(),
  name: text(),
  code: textFormField(),
  icon: textFormField(),
  text_align: textFormField(),
  is_default: textFormField(),
  created_at: text(),
  updated_at: text(),
}) {}

export class MainLanguageResponseModelData extends replyModel({
  /** The translation table as JSON text; read through `languageFileTable`. */
  file: readOnly(text()),
  // a null row is a language without members
  languages: readOnly(list(Languages)),
}) {}

/** The language reply; the menu's language dialog builds its choices from the list. */
export class MainLanguageResponseModel extends replyModel({
  remark: readOnly(text()),
  status: readOnly(text()),
  data: readOnly(model(MainLanguageResponseModelData)),
}) {}

/**
 * The translation table a language reply holds as JSON text in "data"."file", each value as its
 * text form. Throws, with a description for the member, when there is no usable table.
 */
export function languageFileTable(reply: unknown): Record<string, string> {
  const data = isObject(reply) ? reply.data : undefined;
  const file = isObject(data) ? data.file : undefined;
  if (typeof file !== 'string') throw new Error('The language file is missing');
  const entries: unknown = JSON.parse(file);
  if (!isObject(entries)) throw new Error('The language file is not a table');
  const table: Record<string, string> = {};
  Object.entries(entries).forEach(([key, value]) => {
    table[key] = textForm(value);
  });
  return table;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
