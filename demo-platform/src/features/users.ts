/** The member record as each reply carries it. */
import type { Member, Store } from '../store';
import { fullMobile } from '../store';

/**
 * Builds a new object with the five address fields, shared by the three replies below so that they
 * nest the address alike.
 */
const addressJson = (member: Member) => ({
  address: member.address.address,
  state: member.address.state,
  zip: member.address.zip,
  country: member.address.country,
  city: member.address.city,
});

/** The user of the sign-in reply. */
export function loginUser(store: Store, member: Member): Record<string, unknown> {
  // The balance is asked of the store's wallets on each call, because the member record is not its
  // source here. This shape carries ts and tv but no kv and no separate wallet balances; the
  // profile reply has those.
  return {
    id: member.id,
    package_id: null,
    validity: null,
    telegram_username: null,
    firstname: member.firstname,
    lastname: member.lastname,
    username: member.username,
    email: member.email,
    country_code: member.countryCode,
    mobile: fullMobile(member),
    balance: store.wallets.totalText(member.id),
    image: null,
    address: addressJson(member),
    status: 1,
    ev: member.ev,
    sv: member.sv,
    profile_complete: member.profileComplete,
    ts: member.ts,
    tv: member.tv,
    tsc: null,
    buy_free_package: 0,
    created_at: member.createdAt,
    updated_at: member.updatedAt,
  };
}

/** The user of the sign-up reply. */
export function registeredUser(member: Member): Record<string, unknown> {
  // No store is passed in, so this reply has no balance. It also leaves out the names, ts, tv and
  // profile_complete, which the other two replies send.
  return {
    email: member.email,
    username: member.username,
    country_code: member.countryCode,
    mobile: fullMobile(member),
    address: addressJson(member),
    status: 1,
    ev: member.ev,
    sv: member.sv,
    kv: member.kv,
    updated_at: member.updatedAt,
    created_at: member.createdAt,
    id: member.id,
  };
}

/** The user of the user-info reply. */
export function profileUser(store: Store, member: Member): Record<string, unknown> {
  // Besides the total, this reply gives the deposit and interest wallets one by one, each read
  // from the store at the time of the call. A field added here does not reach the sign-in reply,
  // since the two objects are written out separately.
  return {
    id: member.id,
    firstname: member.firstname,
    lastname: member.lastname,
    username: member.username,
    email: member.email,
    country_code: member.countryCode,
    mobile: fullMobile(member),
    balance: store.wallets.totalText(member.id),
    image: null,
    address: addressJson(member),
    status: 1,
    ev: member.ev,
    sv: member.sv,
    kv: member.kv,
    ts: member.ts,
    tv: member.tv,
    profile_complete: member.profileComplete,
    deposit_wallet: store.wallets.text(member.id, 'deposit_wallet'),
    interest_wallet: store.wallets.text(member.id, 'interest_wallet'),
    created_at: member.createdAt,
    updated_at: member.updatedAt,
  };
}
