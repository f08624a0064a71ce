/** Identity verification: the server-defined form and its multipart submission. */
import { fail, ok, validationError } from '../http/envelope';
import { guard } from '../http/guards';
import type { Router } from '../http/router';
import type { FeatureDeps } from './types';
import { multipartRequired } from './account';

export const ALLOWED_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf', 'docx'];
export const MAX_FILE_BYTES = 5 * 1024 * 1024;

interface FormField {
  name: string;
  label: string;
  is_required: 'required' | 'optional';
  extensions: string;
  options: string[];
  type: 'text' | 'textarea' | 'select' | 'radio' | 'checkbox' | 'file';
}

const field = (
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

/** One field of every kind the app renders, required and optional ones. */
export const KYC_FORM: FormField[] = [
  field('Full Name', 'text', true),
  field('Date of Birth', 'text', true),
  field('Residential Address', 'textarea', true),
  field('Note to Reviewer', 'textarea', false),
  field('Document Type', 'select', true, ['Passport', 'National ID', 'Driving Licence']),
  field('Occupation', 'select', false, ['Employed', 'Self-employed', 'Student', 'Retired']),
  field('Gender', 'radio', true, ['Male', 'Female', 'Other']),
  field('Source of Funds', 'checkbox', true, ['Salary', 'Business', 'Investments', 'Savings']),
  field('Document Front', 'file', true),
  field('Proof of Address', 'file', false),
];

const extensionOf = (filename: string) => {
  const dot = filename.lastIndexOf('.');
  return dot === -1 ? '' : filename.slice(dot + 1).toLowerCase();
};

export function registerKyc(router: Router, { store }: FeatureDeps): void {
  router.get('/api/kyc-form', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    if (auth.member.kv === 1) return fail('already_verified', 'Your identity is already verified');
    if (auth.member.kv === 2) return fail('under_review', 'Your KYC documents are under review');
    // the form is an object keyed by field label, in display order
    const form = Object.fromEntries(KYC_FORM.map((f) => [f.label, f]));
    return ok('kyc_form', 'KYC form', { form });
  });

  router.post('/api/kyc-submit', (ctx) => {
    const auth = guard(ctx, store, { accept: false, verified: true, complete: true });
    if (auth.reply) return auth.reply;
    if (ctx.bodyKind !== 'multipart') return multipartRequired();
    const member = auth.member;
    if (member.kv === 1) return fail('already_verified', 'Your identity is already verified');
    if (member.kv === 2) return fail('under_review', 'Your KYC documents are under review');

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
    for (const f of KYC_FORM) {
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
    if (errors.length > 0) return validationError(errors);

    store.members.kycSubmissions.push({
      memberId: member.id,
      fields: { ...ctx.fields },
      files: ctx.files.map((file) => ({ ...file, size: file.data.length })),
      at: new Date().toISOString(),
    });
    member.kv = 2;
    return ok('kyc_submitted', 'KYC data submitted successfully');
  });
}
