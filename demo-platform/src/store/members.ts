/** The members domain: accounts, sessions, codes "sent" and KYC submissions. */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { stamp, type Clock } from './clock';

export type Flag = 0 | 1;

export interface Address {
  address: string;
  state: string;
  zip: string;
  country: string;
  city: string;
}

/**
 * The object kept in `Members` is handed out by reference, so a caller that changes a field
 * changes the stored account; there is no save step.
 */
export interface Member {
  id: number;
  username: string;
  email: string;
  firstname: string;
  lastname: string;
  countryCode: string;
  dialCode: string;
  /** National number, without the dial code. */
  phone: string;
  address: Address;
  /** e-mail verified */
  ev: Flag;
  /** mobile verified */
  sv: Flag;
  /** two-factor on */
  ts: Flag;
  /** two-factor passed in the current session */
  tv: Flag;
  /** KYC: 0 unverified, 1 verified, 2 pending */
  kv: 0 | 1 | 2;
  profileComplete: Flag;
  createdAt: string;
  updatedAt: string;
  /** What the seeded member is there to show. */
  note: string;
  /**
   * Salt and hash are written together by `setPassword` and belong together: replacing one without
   * the other makes every later `checkPassword` fail.
   */
  passwordSalt: Buffer;
  passwordHash: Buffer;
  /** The verification codes currently pending. */
  pendingCodes: { email?: string; sms?: string };
  deviceTokens: string[];
}

/**
 * `to` is the e-mail address for the kinds "email" and "password", and the number with a leading
 * "+" for "sms"; `lastCode` searches by this text.
 */
export interface OutboxEntry {
  to: string;
  kind: 'email' | 'sms' | 'password';
  code: string;
}

export interface KycSubmission {
  memberId: number;
  fields: Record<string, string>;
  files: { field: string; filename: string; contentType: string; size: number; data: Buffer }[];
  at: string;
}

/** The fixed code the demo accepts for every two-factor check. */
export const TWO_FACTOR_CODE = '123456';
export const DEMO_PASSWORD = 'demo123';

/**
 * A field left out takes its default in `seededMembers`, so an entry spells out only what sets
 * that member apart.
 */
interface Seed {
  username: string;
  firstname: string;
  lastname: string;
  countryCode: string;
  dialCode: string;
  phone: string;
  address: Address;
  ev?: Flag;
  sv?: Flag;
  ts?: Flag;
  kv?: 0 | 1 | 2;
  profileComplete?: Flag;
  depositWallet?: string;
  interestWallet?: string;
  note: string;
}

/**
 * The password arrives here as plain text; `add` turns it into salt and hash and keeps no copy on
 * the member. Without `createdAt` the platform clock gives the joining time.
 */
export interface NewMember {
  username: string;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  countryCode: string;
  dialCode: string;
  phone: string;
  address: Address;
  ev: Flag;
  sv: Flag;
  ts: Flag;
  kv: 0 | 1 | 2;
  profileComplete: Flag;
  note: string;
  createdAt?: string;
}

const DOMAIN = 'demo.vantelo.test';

/**
 * The street comes last here although it is the first field of `Address`. All five arguments are
 * strings, so swapped ones still compile.
 */
const address = (city: string, state: string, zip: string, country: string, street: string) => ({
  address: street,
  state,
  zip,
  country,
  city,
});

/**
 * The investing seeds look members up by these usernames and skip a name they cannot find, so
 * renaming an entry silently drops its seeded history. Ids are handed out in the order of adding.
 */
const SEEDS: Seed[] = [
  {
    username: 'verified',
    firstname: 'Vera',
    lastname: 'Lind',
    countryCode: 'US',
    dialCode: '1',
    phone: '2025550101',
    address: address('Austin', 'Texas', '73301', 'United States', '12 Congress Ave'),
    kv: 1,
    depositWallet: '2450.00000000',
    interestWallet: '318.75000000',
    note: 'fully verified, KYC verified',
  },
  {
    username: 'mailcheck',
    firstname: 'Mark',
    lastname: 'Ellis',
    countryCode: 'GB',
    dialCode: '44',
    phone: '7700900102',
    address: address('Leeds', 'West Yorkshire', 'LS1 4AP', 'United Kingdom', '4 Park Row'),
    ev: 0,
    sv: 0,
    note: 'e-mail and SMS unverified (e-mail code, then SMS code)',
  },
  {
    username: 'smscheck',
    firstname: 'Sami',
    lastname: 'Haddad',
    countryCode: 'AE',
    dialCode: '971',
    phone: '501234103',
    address: address('Dubai', 'Dubai', '00000', 'United Arab Emirates', 'Sheikh Zayed Rd 7'),
    sv: 0,
    note: 'SMS unverified',
  },
  {
    username: 'twofactor',
    firstname: 'Tomas',
    lastname: 'Novak',
    countryCode: 'DE',
    dialCode: '49',
    phone: '15123456104',
    address: address('Berlin', 'Berlin', '10115', 'Germany', 'Invalidenstr. 5'),
    ts: 1,
    depositWallet: '980.00000000',
    interestWallet: '41.20000000',
    note: `two-factor on (the code is always ${TWO_FACTOR_CODE})`,
  },
  {
    username: 'incomplete',
    firstname: '',
    lastname: '',
    countryCode: 'IN',
    dialCode: '91',
    phone: '9876500105',
    address: address('', '', '', 'India', ''),
    profileComplete: 0,
    note: 'profile incomplete (opens profile completion)',
  },
  {
    username: 'kycnone',
    firstname: 'Kira',
    lastname: 'Moss',
    countryCode: 'CA',
    dialCode: '1',
    phone: '4165550106',
    address: address('Toronto', 'Ontario', 'M5H 2N2', 'Canada', '100 Queen St W'),
    kv: 0,
    depositWallet: '150.00000000',
    interestWallet: '0.00000000',
    note: 'KYC unverified (the KYC form is open)',
  },
  {
    username: 'kycpending',
    firstname: 'Priya',
    lastname: 'Raman',
    countryCode: 'SA',
    dialCode: '966',
    phone: '501234107',
    address: address('Riyadh', 'Riyadh', '11564', 'Saudi Arabia', 'King Fahd Rd 21'),
    kv: 2,
    note: 'KYC pending (under review)',
  },
  {
    username: 'longhistory',
    firstname: 'Lena',
    lastname: 'Hart',
    countryCode: 'AU',
    dialCode: '61',
    phone: '412345108',
    address: address('Sydney', 'New South Wales', '2000', 'Australia', '1 Martin Pl'),
    depositWallet: '12500.00000000',
    note: 'a deposit history of 50 pages (the paging benchmark)',
  },
];

export type Notify = (line: string) => void;

/** The seeded members with their starting balances, in the order they are listed. */
export function seededMembers(clock: Clock): {
  member: NewMember;
  depositWallet: string;
  interestWallet: string;
}[] {
  // they joined before the oldest of their seeded histories
  const seededAt = stamp(clock.day(-700, '09:30'));
  // `??` keeps an explicit 0, which `||` would replace: "kycnone" has `kv: 0` and stays
  // unverified, while "twofactor" names no `kv` and gets 1. Likewise "mailcheck" names no balances
  // and starts with 500 and 25.5.
  return SEEDS.map((seed) => ({
    member: {
      username: seed.username,
      email: `${seed.username}@${DOMAIN}`,
      password: DEMO_PASSWORD,
      firstname: seed.firstname,
      lastname: seed.lastname,
      countryCode: seed.countryCode,
      dialCode: seed.dialCode,
      phone: seed.phone,
      address: seed.address,
      ev: seed.ev ?? 1,
      sv: seed.sv ?? 1,
      ts: seed.ts ?? 0,
      kv: seed.kv ?? 1,
      profileComplete: seed.profileComplete ?? 1,
      note: seed.note,
      createdAt: seededAt,
    },
    depositWallet: seed.depositWallet ?? '500.00000000',
    interestWallet: seed.interestWallet ?? '25.50000000',
  }));
}

export class Members {
  /**
   * A Map iterates in insertion order, and ids only grow, so `all` lists members in the order they
   * were added.
   */
  private byId = new Map<number, Member>();
  /** token -> member id */
  sessions = new Map<string, number>();
  /**
   * Newest last; `lastCode` relies on this when it searches from the end.
   */
  outbox: OutboxEntry[] = [];
  /** e-mail address -> password-reset code */
  resetCodes = new Map<string, string>();
  kycSubmissions: KycSubmission[] = [];
  /**
   * Ids of removed members are not handed out again until `reset`, so records elsewhere that are
   * keyed by member id cannot pass to a newcomer.
   */
  private nextId = 1;

  constructor(
    private notify: Notify,
    private readonly clock: Clock,
  ) {}

  /**
   * Sessions have to go along with the members: ids restart at 1, and a surviving token would
   * otherwise resolve to whichever new member received the old id.
   */
  reset(): void {
    this.byId.clear();
    this.sessions.clear();
    this.outbox = [];
    this.resetCodes.clear();
    this.kycSubmissions = [];
    this.nextId = 1;
  }

  all(): Member[] {
    return [...this.byId.values()];
  }

  get(id: number): Member | undefined {
    return this.byId.get(id);
  }

  add(input: NewMember): Member {
    const now = input.createdAt ?? new Date(this.clock.now()).toISOString();
    // Split off so that the spread below does not copy the plain password onto the stored member.
    const { password, ...rest } = input;
    // `tv` starts at 0 only when two-factor is on; with it off there is nothing to pass, so it
    // starts at 1. The empty buffers merely satisfy the type until `setPassword` fills them.
    const member: Member = {
      ...rest,
      id: this.nextId++,
      tv: input.ts === 1 ? 0 : 1,
      createdAt: now,
      updatedAt: now,
      pendingCodes: {},
      deviceTokens: [],
      passwordSalt: Buffer.alloc(0),
      passwordHash: Buffer.alloc(0),
    };
    // Comes before the member is stored, so no lookup can return one whose hash is still empty.
    this.setPassword(member, password);
    this.byId.set(member.id, member);
    return member;
  }

  /** Sign-in accepts the username or the e-mail address, either in any letter case. */
  findByLogin(login: string): Member | undefined {
    const wanted = login.trim().toLowerCase();
    for (const member of this.byId.values()) {
      if (member.username.toLowerCase() === wanted || member.email.toLowerCase() === wanted) {
        return member;
      }
    }
    return undefined;
  }

  findByUsername(username: string): Member | undefined {
    const wanted = username.trim().toLowerCase();
    return [...this.byId.values()].find((m) => m.username.toLowerCase() === wanted);
  }

  findByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.byId.values()].find((m) => m.email.toLowerCase() === wanted);
  }

  setPassword(member: Member, password: string): void {
    // The new salt must be in place first, because the next line hashes with it.
    member.passwordSalt = randomBytes(16);
    member.passwordHash = hash(password, member.passwordSalt);
  }

  checkPassword(member: Member, password: string): boolean {
    // `timingSafeEqual` throws on buffers of different length; both sides are 32 bytes because
    // both come from `hash`.
    return timingSafeEqual(hash(password, member.passwordSalt), member.passwordHash);
  }

  /**
   * Each call adds a token of 64 hex characters, and earlier sessions of the same member stay
   * valid beside it.
   */
  startSession(member: Member): string {
    const token = randomBytes(32).toString('hex');
    this.sessions.set(token, member.id);
    return token;
  }

  memberForToken(token: string): Member | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.byId.get(id);
  }

  remove(member: Member): void {
    this.byId.delete(member.id);
    // Deleting the current entry while iterating a Map is allowed in JavaScript and skips none of
    // the others.
    for (const [token, id] of this.sessions) if (id === member.id) this.sessions.delete(token);
    this.resetCodes.delete(member.email.toLowerCase());
  }

  /** Makes and "sends" a fresh verification code; nothing leaves the machine. */
  sendVerificationCode(member: Member, kind: 'email' | 'sms'): string {
    const code = sixDigits();
    // Replaces a pending code of the same kind; the other kind's code stays valid.
    member.pendingCodes[kind] = code;
    // Unlike `fullMobile`, this carries a "+": for "verified" it is "+12025550101", and `lastCode`
    // needs exactly that form.
    const to = kind === 'email' ? member.email : `+${member.dialCode}${member.phone}`;
    this.deliver({ to, kind, code });
    return code;
  }

  sendResetCode(member: Member): string {
    const code = sixDigits();
    // The key is lower-cased, so readers of `resetCodes` must lower-case the address too. A second
    // request overwrites the first code.
    this.resetCodes.set(member.email.toLowerCase(), code);
    this.deliver({ to: member.email, kind: 'password', code });
    return code;
  }

  /**
   * Ignores the kind: after a verification code and then a recovery code to one address, the
   * recovery code is returned.
   */
  lastCode(to: string): string | undefined {
    const wanted = to.toLowerCase();
    for (let i = this.outbox.length - 1; i >= 0; i--) {
      if (this.outbox[i].to.toLowerCase() === wanted) return this.outbox[i].code;
    }
    return undefined;
  }

  private deliver(entry: OutboxEntry): void {
    this.outbox.push(entry);
    const what =
      entry.kind === 'email'
        ? 'e-mail verification code'
        : entry.kind === 'sms'
          ? 'SMS verification code'
          : 'password recovery code';
    this.notify(
      `[${entry.kind === 'sms' ? 'sms ' : 'mail'}] ${what} for ${entry.to}: ${entry.code}`,
    );
  }
}

function hash(password: string, salt: Buffer): Buffer {
  // A small cost keeps resets fast; these are throw-away demo accounts.
  return scryptSync(password, salt, 32, { N: 1024 });
}

function sixDigits(): string {
  // The upper bound is exclusive, so the number runs from 0 to 999999. Padding keeps six
  // characters: 42 becomes "000042", which is why codes are handled as text.
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** The mobile number as the platform sends it: dial code and national number. */
export const fullMobile = (member: Member): string => `${member.dialCode}${member.phone}`;
