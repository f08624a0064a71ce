import { appConfig } from '@/platform/config';
import { isPaymentEnd, isWebAddress, linkDecision } from '../payment_page_rules';

beforeEach(() => {
  appConfig.baseUrl = 'https://pay.example.com/';
});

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
