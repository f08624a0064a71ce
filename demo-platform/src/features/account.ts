/** The member's own record: user info, profile update and completion, password, deletion. */
import { fail, ok, validationError } from '../http/envelope';
import { guard } from '../http/guards';
import type { RequestContext, Router } from '../http/router';
import type { Member } from '../store';
import type { FeatureDeps } from './types';
import { profileUser } from './users';
import { checkNewPassword, requireFields } from './validation';

/**
 * A function rather than a shared constant, so each refusal gets a reply object of its own.
 */
export const multipartRequired = () =>
  fail('multipart_required', 'This request must be sent as multipart/form-data.', 415);

/**
 * Each route runs guard first and returns its reply when there is one, so the code after that can
 * rely on auth.member. Changes go straight onto that member object, and no handler writes it back
 * afterwards.
 */
export function registerAccount(router: Router, { store }: FeatureDeps): void {
  router.get('/api/user-info', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    return ok('user_info', 'User information', { user: profileUser(store, auth.member) });
  });

  // The two profile forms are multipart uploads: "Authorization" alone, no "Accept".
  const checkProfileForm = (ctx: RequestContext) => {
    // The body kind is tested before the fields, so a form sent in another encoding gets the 415
    // reply and not a list of missing names. A null result means the form may be applied.
    if (ctx.bodyKind !== 'multipart') return multipartRequired();
    const errors = requireFields(ctx.fields, ['firstname', 'lastname']);
    if (errors.length > 0) return validationError(errors);
    return null;
  };

  // Call this only after checkProfileForm has returned null, because both names are assigned
  // without a fallback.
  const applyProfile = (member: Member, fields: Record<string, string>) => {
    member.firstname = fields.firstname;
    member.lastname = fields.lastname;
    // Only an absent field keeps its old value, since ?? does not catch an empty string: leaving
    // out zip keeps the stored one, while sending zip as '' blanks it. The spread carries over the
    // country, which this form does not set.
    member.address = {
      ...member.address,
      address: fields.address ?? member.address.address,
      state: fields.state ?? member.address.state,
      zip: fields.zip ?? member.address.zip,
      city: fields.city ?? member.address.city,
    };
    member.updatedAt = new Date(store.clock.now()).toISOString();
  };

  router.post('/api/profile-setting', (ctx) => {
    const auth = guard(ctx, store, { accept: false, verified: true, complete: true });
    if (auth.reply) return auth.reply;
    const refused = checkProfileForm(ctx);
    if (refused) return refused;
    applyProfile(auth.member, ctx.fields);
    return ok('profile_updated', 'Profile updated successfully');
  });

  router.post('/api/user-data-submit', (ctx) => {
    // The complete option is left out because this is the route that sets profileComplete.
    const auth = guard(ctx, store, { accept: false, verified: true });
    if (auth.reply) return auth.reply;
    if (auth.member.profileComplete === 1) {
      return fail('already_completed', 'Your profile is already complete');
    }
    const refused = checkProfileForm(ctx);
    if (refused) return refused;
    applyProfile(auth.member, ctx.fields);
    // Set after both refusals, so a rejected form leaves the flag alone and the member can submit
    // again.
    auth.member.profileComplete = 1;
    return ok('profile_completed', 'Profile completed successfully');
  });

  router.post('/api/change-password', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    const f = ctx.fields;
    const missing = requireFields(f, ['current_password', 'password']);
    if (missing.length > 0) return validationError(missing);
    // The current password is tested before the new one is judged, so a wrong one is reported
    // alone, even if the new password would fail too.
    if (!store.members.checkPassword(auth.member, f.current_password)) {
      return fail('invalid_password', 'The current password is incorrect');
    }
    const errors = checkNewPassword(f.password, f.password_confirmation ?? '');
    if (errors.length > 0) return validationError(errors);
    store.members.setPassword(auth.member, f.password);
    return ok('password_changed', 'Password changed successfully');
  });

  router.post('/api/account-delete', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    // An absent field and an empty one count as the same missing password. The value is not
    // trimmed, so spaces go on to checkPassword as typed.
    const password = ctx.fields.password ?? '';
    if (password === '') return validationError(['The password field is required.']);
    if (!store.members.checkPassword(auth.member, password)) {
      return fail('invalid_password', 'The password is incorrect');
    }
    store.deleteMember(auth.member);
    return ok('account_deleted', 'Account deleted successfully');
  });
}
