/** Header and account-state checks in front of the authorised API calls. */
import type { Member, Store } from '../store';
import type { Reply } from './envelope';
import { fail, unauthenticated } from './envelope';
import type { RequestContext } from './router';

export type Guarded = { member: Member; reply?: undefined } | { member?: undefined; reply: Reply };

export interface GuardOptions {
  /** The call must send "Accept: application/json" (all but the multipart uploads). */
  accept?: boolean;
  /** e-mail, SMS and two-factor passed. */
  verified?: boolean;
  /** profile completed; otherwise the app is sent to profile completion. */
  complete?: boolean;
  /** KYC verified; otherwise the app is sent to the KYC form. */
  kyc?: boolean;
}

export function acceptsJson(ctx: RequestContext): boolean {
  const accept = ctx.headers['accept'] ?? '';
  return accept
    .split(',')
    .some((item) => item.split(';')[0].trim().toLowerCase() === 'application/json');
}

export const acceptRequired = (): Reply =>
  fail('accept_required', 'This request must send Accept: application/json.', 406);

export function guard(ctx: RequestContext, store: Store, options: GuardOptions = {}): Guarded {
  const { accept = true, verified = false, complete = false, kyc = false } = options;
  const authorization = ctx.headers['authorization'] ?? '';
  const match = /^Bearer ([A-Za-z0-9]+)$/.exec(authorization);
  const member = match ? store.members.memberForToken(match[1]) : undefined;
  if (!member) return { reply: unauthenticated() };
  if (accept && !acceptsJson(ctx)) return { reply: acceptRequired() };

  if (verified && (member.ev !== 1 || member.sv !== 1 || member.tv !== 1)) {
    return {
      reply: fail('unverified', 'Please verify your account to continue.', 200, {
        email_verified: member.ev,
        mobile_verified: member.sv,
        twofa_verified: member.tv,
      }),
    };
  }
  if (complete && member.profileComplete !== 1) {
    return { reply: fail('profile_incomplete', 'Please complete your profile to continue.') };
  }
  if (kyc && member.kv !== 1) {
    const text =
      member.kv === 2
        ? 'Your identity documents are under review.'
        : 'Please verify your identity (KYC) to continue.';
    return { reply: fail('kyc_verification', text) };
  }
  return { member };
}
