/** Identity verification: the server-defined form and its multipart submission. */
import { fail, ok, validationError } from '../http/envelope';
import { guard } from '../http/guards';
import type { Router } from '../http/router';
import type { FeatureDeps } from './types';
import { multipartRequired } from './account';
import { checkFormAnswers, field, formJson, type FormField } from './dynamic_form';

export { ALLOWED_EXTENSIONS, MAX_FILE_BYTES } from './dynamic_form';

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

/**
 * The two routes share the member's kv value as their state: 1 is verified, 2 is under review, and
 * any other value lets the member fetch and send the form. A submission moves it to 2; nothing
 * here sets it to 1.
 */
export function registerKyc(router: Router, { store }: FeatureDeps): void {
  router.get('/api/kyc-form', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    if (auth.member.kv === 1) return fail('already_verified', 'Your identity is already verified');
    if (auth.member.kv === 2) return fail('under_review', 'Your KYC documents are under review');
    return ok('kyc_form', 'KYC form', { form: formJson(KYC_FORM) });
  });

  router.post('/api/kyc-submit', (ctx) => {
    const auth = guard(ctx, store, { accept: false, verified: true, complete: true });
    if (auth.reply) return auth.reply;
    if (ctx.bodyKind !== 'multipart') return multipartRequired();
    const member = auth.member;
    // Checked again although the form route did so, because a form fetched earlier can be sent
    // after the state has changed, or sent twice.
    if (member.kv === 1) return fail('already_verified', 'Your identity is already verified');
    if (member.kv === 2) return fail('under_review', 'Your KYC documents are under review');

    const errors = checkFormAnswers(KYC_FORM, ctx);
    // Any wrong answer returns before anything is stored, so the member's state stays as it was
    // and the form can be sent again.
    if (errors.length > 0) return validationError(errors);

    // Fields and file entries are copied into new objects, so later changes to the request's own
    // objects do not replace stored values. Each size is taken from the length of the data itself.
    store.members.kycSubmissions.push({
      memberId: member.id,
      fields: { ...ctx.fields },
      files: ctx.files.map((file) => ({ ...file, size: file.data.length })),
      at: new Date(store.clock.now()).toISOString(),
    });
    // Set only once the submission is stored; from then on both routes answer that the documents
    // are under review.
    member.kv = 2;
    return ok('kyc_submitted', 'KYC data submitted successfully');
  });
}
