import { appConfig } from '@/platform/config';

/** What the payment page does with an address the gateway's page navigates to. */
export type LinkDecision = 'load' | 'refuse' | 'external';

/** The schemes the web view opens itself. */
const OWN_SCHEMES = new Set(['http', 'https', 'chrome', 'about']);
/** Never followed from a gateway's page: they reach the device's files or run code in the page. */
const REFUSED_SCHEMES = new Set(['file', 'javascript', 'data']);

/** The address as a browser reads it: no blanks or control characters around it, no tabs or line breaks in it. */
function cleaned(url: string): string {
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
}

/**
 * The scheme as a browser reads it: blanks and control characters around the address and tabs
 * or line breaks inside it do not count, letter case neither.
 */
function schemeOf(url: string): string | undefined {
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned(url))?.[1].toLowerCase();
}

/** The site's own deposit-history page: a payment is over once the page starts loading it. */
export function paymentEndAddress(): string {
  return `${appConfig.baseUrl}user/deposit/history`;
}

/** Exactly the end address: a query, a fragment, a trailing slash or another scheme is not. */
export function isPaymentEnd(url: string): boolean {
  return url === paymentEndAddress();
}

/** Only web addresses are loaded into the payment page. */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}

/** A navigation of the gateway's page: loaded, refused, or handed to the app that handles it. */
export function linkDecision(url: string): LinkDecision {
  const scheme = schemeOf(url);
  if (scheme === undefined || REFUSED_SCHEMES.has(scheme)) return 'refuse';
  return OWN_SCHEMES.has(scheme) ? 'load' : 'external';
}

/**
 * What a link for another app comes to: the address the launcher is asked to open, and the web
 * page the payment page loads when no app takes it. Either may be missing.
 */
export interface AppLink {
  open?: string;
  fallback?: string;
}

const INTENT_PREFIX = 'intent:';
const INTENT_FRAGMENT = '#Intent;';

/**
 * A link the gateway's page hands to another app. Most are opened as they are; an Android intent
 * link (`intent://host/path#Intent;scheme=upi;package=...;S.browser_fallback_url=...;end`) is read
 * as Android reads it: the app is reached through the address in its scheme form
 * (`upi://host/path`), because the system launcher only opens addresses, and its fallback counts
 * only when it is a web address. A malformed intent link comes to nothing.
 */
export function appLink(url: string): AppLink {
  if (schemeOf(url) !== 'intent') return { open: url };
  const link = cleaned(url);
  const hash = link.lastIndexOf('#');
  if (hash < 0 || !link.startsWith(INTENT_FRAGMENT, hash)) return {};
  const fields = intentFields(link.slice(hash + INTENT_FRAGMENT.length));
  if (fields === undefined) return {};

  const found: AppLink = {};
  const data = link.slice(INTENT_PREFIX.length, hash);
  const scheme = fields.get('scheme')?.toLowerCase();
  if (
    data !== '' &&
    scheme !== undefined &&
    /^[a-z][a-z0-9+.-]*$/.test(scheme) &&
    scheme !== 'intent' &&
    !REFUSED_SCHEMES.has(scheme)
  ) {
    found.open = `${scheme}:${data}`;
  }
  const fallback = fields.get('S.browser_fallback_url');
  if (fallback !== undefined && isWebAddress(fallback)) found.fallback = fallback;
  return found;
}

/** The `name=value;` pairs of an intent link's fragment up to its closing `end`, values decoded. */
function intentFields(body: string): Map<string, string> | undefined {
  const parts = body.split(';');
  if (parts.pop() !== 'end') return undefined;
  const fields = new Map<string, string>();
  for (const part of parts) {
    const eq = part.indexOf('=');
    if (eq <= 0) return undefined;
    try {
      fields.set(part.slice(0, eq), decodeURIComponent(part.slice(eq + 1)));
    } catch {
      return undefined;
    }
  }
  return fields;
}
