import { appConfig } from '@/platform/config';

/** What the payment page does with an address the gateway's page navigates to. */
export type LinkDecision = 'load' | 'refuse' | 'external';

/** The schemes the web view opens itself. */
const OWN_SCHEMES = new Set(['http', 'https', 'chrome', 'about']);
/** Never followed from a gateway's page: they reach the device's files or run code in the page. */
const REFUSED_SCHEMES = new Set(['file', 'javascript', 'data']);

/**
 * The scheme as a browser reads it: blanks and control characters around the address and tabs
 * or line breaks inside it do not count, letter case neither.
 */
function schemeOf(url: string): string | undefined {
  const cleaned = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned)?.[1].toLowerCase();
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
