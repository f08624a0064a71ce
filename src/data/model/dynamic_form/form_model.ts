import { appendFilePart, extensionOf, type PickedFile } from '@/platform/filePicker';
import { tr } from '@/platform/translations';
import {
  DecodeError,
  decodeItems,
  optionalObject,
  type Json,
} from '@/data/model/global/json_value';
import { local, replyModel, text, textForm, type Field } from '@/data/model/global/model_codec';

/** The first choice of every drop-down of a server-defined form. */
export const SELECT_ONE = 'Select One';

/** The files the app lets a member attach to a server-defined form. */
export const FILE_EXTENSIONS = ['jpg', 'png', 'jpeg', 'pdf', 'doc', 'docx'];

/** A list of texts that must be sent; it is empty for a field built in code. */
function options(): Field<string[]> {
  return {
    decode: (value) => {
      if (!Array.isArray(value)) throw new DecodeError('"options" is not a list');
      return value.map((option) => {
        if (typeof option !== 'string') throw new DecodeError('an option is not a text');
        return option;
      });
    },
    encode: (value) => value,
    initial: () => [],
  };
}

/** One field of a form the server describes; "extensions" is not kept (the app has its own list). */
export class FormModel extends replyModel(
  {
    /** Shown as the field's label and in the required message. */
    name: text(),
    /** The name under which the answer is uploaded. */
    label: text(),
    is_required: textForm(),
    options: options(),
    type: textForm(),
    selectedValue: local(() => ''),
    file: local<PickedFile | undefined>(() => undefined),
    tickedOptions: local<string[] | undefined>(() => undefined),
  },
  {
    /** The red star: every field but an "optional" one carries it. */
    get showsRequiredStar(): boolean {
      return this.is_required !== 'optional';
    },
  },
) {}

/** A form sent as one object whose every value is a field; the keys are not used. */
export function decodeFormFields(value: Json | undefined): FormModel[] | undefined {
  const form = optionalObject(value, 'form');
  if (!form) return undefined;
  return decodeItems(
    Object.values(form),
    'form field',
    'a form field is not an object',
    FormModel.fromJson,
  );
}

/**
 * The fields as the form shows them: a drop-down gets "Select One" as its first choice and its
 * starting answer, and one without choices is left out.
 */
export function prepareFormFields(fields: FormModel[]): FormModel[] {
  const shown: FormModel[] = [];
  fields.forEach((field) => {
    if (field.type === 'select') {
      if (field.options.length === 0) return;
      field.options = [SELECT_ONE, ...field.options];
      field.selectedValue = SELECT_ONE;
    }
    shown.push(field);
  });
  return shown;
}

/** The check-box report is "<option index>_true" or "<option index>_false". */
export function applyCheckBoxReport(field: FormModel, report: string): boolean {
  const [index, state] = report.split('_');
  const option = field.options[Number(index)];
  if (option === undefined) return false;
  const ticked = field.tickedOptions ?? [];
  if (state === 'true') {
    if (ticked.includes(option)) return false;
    field.tickedOptions = [...ticked, option];
  } else {
    if (!ticked.includes(option)) return false;
    field.tickedOptions = ticked.filter((item) => item !== option);
  }
  return true;
}

/** "<name> is required" for every unanswered field marked "required", in form order. */
export function requiredFieldMessages(fields: FormModel[]): string[] {
  const messages: string[] = [];
  fields.forEach((field) => {
    if (field.is_required !== 'required') return;
    let missing: boolean;
    if (field.type === 'checkbox') missing = (field.tickedOptions ?? []).length === 0;
    else if (field.type === 'file') missing = field.file === undefined;
    else missing = field.selectedValue === '' || field.selectedValue === SELECT_ONE;
    if (missing) messages.push(`${field.name ?? 'null'} is required`);
  });
  return messages;
}

/** The extensions a file of any field may have: the app's fixed list, whatever the server says. */
export function allowedExtensions(_field?: FormModel): string[] {
  return FILE_EXTENSIONS;
}

/** The refusal of a chosen file whose type the app does not take, or undefined when it fits. */
export function fileTypeError(field: FormModel, file: PickedFile): string | undefined {
  const allowed = allowedExtensions(field);
  if (allowed.includes(extensionOf(file.name))) return undefined;
  return `${tr('Please choose a file of type')}: ${allowed.join(', ')}`;
}

/** One file to upload under a form field's name. */
export class ModelDynamicValue {
  constructor(
    readonly label: string | undefined,
    readonly file: PickedFile,
  ) {}
}

export interface EncodedAnswers {
  /** Each answer a one-entry map of upload name to value, in form order. */
  answers: Record<string, string>[];
  files: ModelDynamicValue[];
}

/** The answers of a form as a multipart upload carries them. */
export function encodeFormAnswers(fields: FormModel[]): EncodedAnswers {
  const answers: Record<string, string>[] = [];
  const files: ModelDynamicValue[] = [];
  fields.forEach((field) => {
    const name = field.label ?? '';
    if (field.type === 'checkbox') {
      (field.tickedOptions ?? []).forEach((option, index) =>
        answers.push({ [`${name}[${index}]`]: option }),
      );
    } else if (field.type === 'file') {
      if (field.file) files.push(new ModelDynamicValue(field.label, field.file));
    } else if (field.selectedValue !== '') {
      // a drop-down left at its placeholder was not answered
      const value =
        field.selectedValue === SELECT_ONE && field.type === 'select' ? '' : field.selectedValue;
      answers.push({ [name]: value });
    }
  });
  return { answers, files };
}

/** Text fields in order (a later one of the same name replaces the earlier value), then files. */
export function multipartBody(
  textFields: [string, string][],
  answers: Record<string, string>[],
  files: ModelDynamicValue[],
): FormData {
  const merged = new Map<string, string>(textFields);
  answers.forEach((answer) =>
    Object.entries(answer).forEach(([name, value]) => merged.set(name, value)),
  );
  const form = new FormData();
  merged.forEach((value, name) => form.append(name, value));
  files.forEach((value) => appendFilePart(form, value.label ?? '', value.file));
  return form;
}
