import {
  optionalInt,
  optionalList,
  optionalModel,
  optionalObject,
  optionalText,
  textForm,
  type JsonObject,
} from '../global/json_value';

/** One language the platform serves. */
export class Languages {
  id?: number;
  name?: string;
  code = 'null';
  icon = 'null';
  text_align = 'null';
  is_default = 'null';
  created_at?: string;
  updated_at?: string;

  static fromJson(json: JsonObject): Languages {
    const language = new Languages();
    language.id = optionalInt(json.id, 'id');
    language.name = optionalText(json.name, 'name');
    language.code = textForm(json.code);
    language.icon = textForm(json.icon);
    language.text_align = textForm(json.text_align);
    language.is_default = textForm(json.is_default);
    language.created_at = optionalText(json.created_at, 'created_at');
    language.updated_at = optionalText(json.updated_at, 'updated_at');
    return language;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      code: this.code,
      icon: this.icon,
      text_align: this.text_align,
      is_default: this.is_default,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

export class MainLanguageResponseModelData {
  constructor(readonly languages?: Languages[]) {}

  static fromJson(json: JsonObject): MainLanguageResponseModelData {
    optionalText(json.file, 'file');
    const list = optionalList(json.languages, 'languages');
    return new MainLanguageResponseModelData(
      list?.map((item) => Languages.fromJson(optionalObject(item, 'languages') ?? {})),
    );
  }
}

/** The language reply; the menu's language dialog builds its choices from the list. */
export class MainLanguageResponseModel {
  constructor(readonly data?: MainLanguageResponseModelData) {}

  static fromJson(json: JsonObject): MainLanguageResponseModel {
    optionalText(json.remark, 'remark');
    optionalText(json.status, 'status');
    return new MainLanguageResponseModel(
      optionalModel(json.data, 'data', MainLanguageResponseModelData.fromJson),
    );
  }
}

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
