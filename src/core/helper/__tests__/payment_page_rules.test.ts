/*
 * Tables of addresses pin four decisions about links met while paying: whether an address marks
 * the end of the payment, whether a navigation is loaded, refused or handed outside, whether an
 * address may be loaded into the page, and what a link for another app turns into. The first table
 * depends on the base URL that is set before each test; the others use addresses of unrelated
 * hosts and schemes. The last table is the richest, because an intent link has to be taken apart
 * into an address to open and an optional web fallback.
 */
import { appConfig } from '@/platform/config';
import { appLink, isPaymentEnd, isWebAddress, linkDecision } from '../payment_page_rules';

beforeEach(() => {
  appConfig.baseUrl = 'https://pay.example.com/';
});

// Only the exact address counts: a query, a fragment, a closing slash or http in place of https is
// each enough to answer false. The base URL already ends in a slash, so the path joins it without
// a second one.
test.each([
  ['https://pay.example.com/user/deposit/history', true],
  ['https://pay.example.com/user/deposit/history?page=2', false],
  ['https://pay.example.com/user/deposit/history/', false],
  ['https://pay.example.com/user/deposit/history#top', false],
  ['http://pay.example.com/user/deposit/history', false],
  ['https://pay.example.com/user/deposit', false],
  ['https://other.example.com/user/deposit/history', false],
  ['', false],
])('the payment ends at %j: %s', (url, ends) => {
  expect(isPaymentEnd(url)).toBe(ends);
});

// The scheme decides, whatever its case. Leading blanks and a tab inside the scheme must not hide
// it, since URL parsers drop them and would still run `java\tscript:` as javascript. A relative
// path has no scheme and is refused.
test.each([
  ['https://gateway.example.com/checkout', 'load'],
  ['HTTP://gateway.example.com/', 'load'],
  ['about:blank', 'load'],
  ['chrome://version', 'load'],
  ['file:///data/data/com.vantelo.app/shared_prefs/prefs.xml', 'refuse'],
  ['javascript:alert(1)', 'refuse'],
  ['  JavaScript:alert(1)', 'refuse'],
  ['java\tscript:alert(1)', 'refuse'],
  ['data:text/html,<script>alert(1)</script>', 'refuse'],
  ['tel:+15550100', 'external'],
  ['mailto:help@example.com', 'external'],
  ['upi://pay?pa=merchant@bank', 'external'],
  ['intent://pay#Intent;scheme=bank;end', 'external'],
  ['/relative/path', 'refuse'],
])('a navigation to %j is %s', (url, decision) => {
  expect(linkDecision(url)).toBe(decision);
});

// Narrower than the table above: `tel:` is false here although a navigation to it goes external,
// and a host without a scheme is false too. Plain http with an IP address and a port is accepted.
test.each([
  ['https://gateway.example.com/pay/1', true],
  ['http://127.0.0.1:8080/gateway/pay/1', true],
  ['javascript:alert(1)', false],
  ['file:///etc/hosts', false],
  ['data:text/html,hi', false],
  ['tel:123', false],
  ['gateway.example.com/pay', false],
  ['', false],
])('%j is loaded into the page: %s', (url, loaded) => {
  expect(isWebAddress(url)).toBe(loaded);
});

/**
 * The `%40` inside stays escaped in every expected address, so the part before the fragment is
 * carried over as written; only the fallback field is decoded.
 */
const upi = 'intent://pay?pa=shop%40bank&am=10';
const fallback = 'https://gateway.example.com/pay/1?via=app';
test.each([
  ['a web address', 'https://bank.example/3ds', { open: 'https://bank.example/3ds' }],
  ['a telephone number', 'tel:+15550100', { open: 'tel:+15550100' }],
  ['a payment app', 'upi://pay?pa=shop@bank&am=10', { open: 'upi://pay?pa=shop@bank&am=10' }],
  [
    'an intent link with its fallback',
    `${upi}#Intent;scheme=upi;package=com.bank.app;S.browser_fallback_url=${encodeURIComponent(fallback)};end`,
    { open: 'upi://pay?pa=shop%40bank&am=10', fallback },
  ],
  [
    'an intent link without a fallback',
    `${upi}#Intent;scheme=upi;package=com.bank.app;end`,
    { open: 'upi://pay?pa=shop%40bank&am=10' },
  ],
  [
    'an intent link whose scheme is in capitals, in any order of its fields',
    'INTENT://checkout/7#Intent;package=com.bank.app;action=android.intent.action.VIEW;scheme=BankPay;end',
    { open: 'bankpay://checkout/7' },
  ],
  [
    'an intent link without the double slash',
    'intent:pay/7#Intent;scheme=bank;end',
    { open: 'bank:pay/7' },
  ],
  [
    'an intent link with a javascript: fallback',
    `${upi}#Intent;scheme=upi;S.browser_fallback_url=${encodeURIComponent('javascript:alert(1)')};end`,
    { open: 'upi://pay?pa=shop%40bank&am=10' },
  ],
  [
    'an intent link with a file: fallback and no scheme',
    `${upi}#Intent;package=com.bank.app;S.browser_fallback_url=file%3A%2F%2F%2Fetc%2Fhosts;end`,
    {},
  ],
  [
    'an intent link that names only a package, with a fallback',
    `intent:#Intent;package=com.bank.app;S.browser_fallback_url=${encodeURIComponent(fallback)};end`,
    { fallback },
  ],
  [
    'an intent link that runs script in the page',
    'intent:alert(1)#Intent;scheme=javascript;end',
    {},
  ],
  ['an intent link to an intent link', 'intent://x#Intent;scheme=intent;end', {}],
  ['an intent link with a broken scheme', 'intent://x#Intent;scheme=1up;end', {}],
  ['an intent link without its fragment', 'intent://pay?pa=shop@bank', {}],
  ['an intent link without its closing end', 'intent://pay#Intent;scheme=upi', {}],
  [
    'an intent link whose last fragment is not an intent',
    'intent://pay#Intent;scheme=upi;end#top',
    {},
  ],
  ['an intent link with a field without a value', 'intent://pay#Intent;scheme=upi;oops;end', {}],
  [
    'an intent link with a broken escape',
    'intent://pay#Intent;scheme=upi;S.browser_fallback_url=https%3A%2F%2Fx%E0%A4;end',
    {},
  ],
])('%s is handed over as it should be', (_, url, handed) => {
  // `toEqual` ignores keys whose value is undefined, so `{}` means neither an address to open nor
  // a fallback.
  expect(appLink(url)).toEqual(handed);
});
