/**
 * The server-defined forms (KYC, a withdrawal method's details): their fields and the check of
 * a multipart submission against them.
 */
import type { RequestContext } from '../http/router';

export const ALLOWED_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf', 'docx'];
export const MAX_FILE_BYTES = 5 * 1024 * 1024;

export interface FormField {
  name: string;
  label: string;
  is_required: 'required' | 'optional';
  extensions: string;
  options: string[];
  type: 'text' | 'textarea' | 'select' | 'radio' | 'checkbox' | 'file';
}

export const field = (
  name: string,
  type: FormField['type'],
  required: boolean,
  options: string[] = [],
): FormField => ({
  name,
  label: name.toLowerCase().replace(/[^a-z0-9]+/g, '_'),
  is_required: required ? 'required' : 'optional',
  extensions: type === 'file' ? ALLOWED_EXTENSIONS.join(',') : '',
  options,
  type,
});

/** The form as replies carry it: an object keyed by field label, in display order. */
export const formJson = (form: readonly FormField[]) =>
  Object.fromEntries(form.map((f) => [f.label, f]));

const extensionOf = (filename: string) => {
  const dot = filename.lastIndexOf('.');
  return dot === -1 ? '' : filename.slice(dot + 1).toLowerCase();
};

/** The platform's complaints about a submission, in its own wording; empty when it is fine. */
export function checkFormAnswers(form: readonly FormField[], ctx: RequestContext): string[] {
  const errors: string[] = [];
  for (const file of ctx.files) {
    if (!ALLOWED_EXTENSIONS.includes(extensionOf(file.filename))) {
      errors.push(`The file ${file.filename} must be of type: ${ALLOWED_EXTENSIONS.join(', ')}.`);
    } else if (file.data.length > MAX_FILE_BYTES) {
      errors.push(`The file ${file.filename} may not be greater than 5 MB.`);
    } else if (file.data.length === 0) {
      errors.push(`The file ${file.filename} is empty.`);
    }
  }
  for (const f of form) {
    const required = f.is_required === 'required';
    const what = f.name.toLowerCase();
    if (f.type === 'file') {
      if (required && !ctx.files.some((file) => file.field === f.label)) {
        errors.push(`The ${what} field is required.`);
      }
    } else if (f.type === 'checkbox') {
      const ticked = Object.entries(ctx.fields)
        .filter(([key]) => key.startsWith(`${f.label}[`))
        .map(([, value]) => value);
      if (required && ticked.length === 0) errors.push(`The ${what} field is required.`);
      if (ticked.some((value) => !f.options.includes(value))) {
        errors.push(`The selected ${what} is invalid.`);
      }
    } else {
      let value = (ctx.fields[f.label] ?? '').trim();
      // the app sends its placeholder for a select left untouched
      if (f.type === 'select' && value === 'Select One') value = '';
      if (value === '') {
        if (required) errors.push(`The ${what} field is required.`);
      } else if ((f.type === 'select' || f.type === 'radio') && !f.options.includes(value)) {
        errors.push(`The selected ${what} is invalid.`);
      } else if (value.length > 1000) {
        errors.push(`The ${what} may not be greater than 1000 characters.`);
      }
    }
  }
  return errors;
}
