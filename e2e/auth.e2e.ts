/*
 * Covers the ways into the app: sign-up, e-mail and SMS verification, two-factor codes, password
 * recovery and plain sign-in, then double taps on SIGN IN and Resend. Each test begins with
 * atSignIn and mostly reaches the screen through text and field, which keep to visible elements.
 * Codes come from the demo's outbox through lastCode, so the step that sends a code has to be
 * finished before it is read. The double-tap tests click fixed coordinates and compare the number
 * of recorded requests with the error or success bars shown.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, demo, freshPage, setUpBrowser, skipOnboarding } from './support/browser';
import { settled, SLOW, switchPolicyTabs, twoFrames } from './support/page';

setUpBrowser();

/**
 * One message in the outbox. The address alone does not identify a code, since e-mail verification
 * and password recovery both write to an e-mail address; kind tells them apart.
 */
interface Sent {
  to: string;
  kind: 'email' | 'sms' | 'password';
  code: string;
}

/** The newest code the demo "sent" to an address or number. */
async function lastCode(to: string, kind: Sent['kind']): Promise<string> {
  const outbox = (await demo('outbox')) as Sent[];
  // Takes the last match, so entries are expected oldest first and a resent code wins over the one
  // before it. With no match the assertion below names the kind and the recipient.
  const sent = outbox.filter((entry) => entry.to === to && entry.kind === kind).at(-1);
  assert.ok(sent, `no ${kind} code was sent to ${to}`);
  return sent.code;
}

/** A visible text of the top screen (the screens beneath stay in the page, hidden). */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

/** A visible control of the top screen, found by its label. */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** A fresh app past onboarding, on the sign-in screen. */
async function atSignIn() {
  const { context, page } = await freshPage();
  // Has to come before the page is opened, because a first launch goes to onboarding instead of
  // sign-in.
  await skipOnboarding(page);
  await page.goto(baseUrl);
  await text(page, 'Welcome Back!').waitFor(SLOW);
  return { context, page };
}

/**
 * Returns right after the press without waiting for a result, because the outcome depends on the
 * member: the dashboard, a verification screen or an error. Callers wait for the one they expect.
 */
async function signIn(page: Page, username: string, password = 'demo123') {
  await field(page, 'Username or Email').fill(username);
  await field(page, 'Password').fill(password);
  await text(page, 'SIGN IN').click();
}

/**
 * Serves the e-mail, SMS, two-factor and recovery screens alike, as they share the field's label.
 * Callers wait for the new screen first, otherwise the code could be typed into the previous one.
 */
async function enterCode(page: Page, code: string) {
  await field(page, 'Verification code').fill(code);
  await text(page, 'Verify').click();
}

describe('accounts', () => {
  test("sign-up's policies link: after switching tabs one back press returns to the form", async () => {
    const { context, page } = await atSignIn();
    await text(page, 'Sign Up').click();
    await text(page, 'Create an account').waitFor(SLOW);
    // Typed before leaving the form, so that the check at the end can show the form survived the
    // visit to the policies.
    await field(page, 'Username').fill('keepsme');
    await page.getByRole('link', { name: 'policies', exact: true }).click();
    await switchPolicyTabs(page);
    await page.goBack();
    await page.locator('iframe[title="Policy"]').waitFor({ state: 'detached' });
    await text(page, 'Create an account').waitFor();
    assert.equal(await field(page, 'Username').inputValue(), 'keepsme');
    await context.close();
  });

  test('a new member signs up and passes e-mail and SMS verification', async () => {
    const { context, page } = await atSignIn();
    await text(page, 'Sign Up').click();
    await text(page, 'Create an account').waitFor(SLOW);

    await field(page, 'Username').fill('webmember');
    await field(page, 'Email').fill('webmember@example.com');
    await field(page, 'Country: Select a country').click();
    await text(page, '+49  Germany').click();
    // Picking the country fills the dial code. Together with the number below it forms
    // +4915123456999, the recipient under which the SMS code is looked up.
    assert.equal(await field(page, 'Dial code').inputValue(), '+49');
    await field(page, 'Mobile Number').fill('15123456999');

    // abc has no digit, so the rule reads as not met; Secret1! contains a 1 and turns the same
    // rule to met.
    await field(page, 'Password').fill('abc');
    await field(page, 'Has digit: not met').waitFor();
    await field(page, 'Password').fill('Secret1!');
    await field(page, 'Has digit: met').waitFor();
    await field(page, 'Confirm Password').fill('Secret1!');
    await field(page, 'I agree with the policies').click();
    await text(page, 'SIGN UP').click();

    // The heading shows that sign-up went through. Reading the outbox before that could find no
    // code yet.
    await text(page, 'Email Verification').waitFor(SLOW);
    await field(page, 'Verification code').waitFor(SLOW);
    await enterCode(page, await lastCode('webmember@example.com', 'email'));

    await text(page, 'Sms Verification').waitFor(SLOW);
    await field(page, 'Verification code').waitFor(SLOW);
    await enterCode(page, await lastCode('+4915123456999', 'sms'));

    await text(page, 'Profile Complete').waitFor(SLOW);
    await context.close();
  });

  test('a two-factor member signs in with the authenticator code', async () => {
    const { context, page } = await atSignIn();
    await signIn(page, 'twofactor');
    await text(page, 'Two Factor Authentication').waitFor(SLOW);
    // The refused code leaves the member on the same screen, and the next fill replaces it, so the
    // right code can follow directly.
    await enterCode(page, '000000');
    await text(page, 'Wrong verification code').waitFor(SLOW);
    await enterCode(page, '123456');
    await text(page, 'Deposit Wallet').first().waitFor(SLOW);
    await context.close();
  });

  test('password recovery from "Forgot Password?" back to sign-in with the new password', async () => {
    const { context, page } = await atSignIn();
    await text(page, 'Forgot Password?').click();
    await text(page, 'Recover Account').waitFor(SLOW);
    await field(page, 'Username or Email').fill('verified');
    await text(page, 'Submit').click();

    await text(page, 'Password Verification').waitFor(SLOW);
    await enterCode(page, await lastCode('verified@demo.vantelo.test', 'password'));

    await text(page, 'To secure your account please provide a secure password').waitFor(SLOW);
    await field(page, 'Password').fill('N3w!pass');
    await field(page, 'Confirm Password').fill('N3w!pass');
    await text(page, 'Submit').click();

    await text(page, 'Welcome Back!').waitFor(SLOW);
    // The new password is passed explicitly because signIn would otherwise use demo123.
    await signIn(page, 'verified', 'N3w!pass');
    await text(page, 'Deposit Wallet').first().waitFor(SLOW);
    await context.close();
  });

  test('every seeded member reaches the screen its state leads to', async () => {
    // Pairs of a member and a text on the screen where sign-in ends. The KYC state does not hold
    // anyone back here: kycnone and kycpending reach the dashboard just like verified.
    const roads: [string, string][] = [
      ['verified', 'Deposit Wallet'],
      ['kycnone', 'Deposit Wallet'],
      ['kycpending', 'Deposit Wallet'],
      ['incomplete', 'Profile Complete'],
      ['smscheck', 'Sms Verification'],
      ['mailcheck', 'Email Verification'],
      ['twofactor', 'Two Factor Authentication'],
    ];
    for (const [username, lands] of roads) {
      // A new context for each member keeps the session and storage of the previous one from
      // deciding where the next one lands.
      const { context, page } = await atSignIn();
      await signIn(page, username);
      await text(page, lands).first().waitFor(SLOW);
      await context.close();
    }
  });

  test('a member with the e-mail and SMS unverified passes both to the home screen', async () => {
    const { context, page } = await atSignIn();
    await signIn(page, 'mailcheck');
    await field(page, 'Verification code').waitFor(SLOW);
    await enterCode(page, await lastCode('mailcheck@demo.vantelo.test', 'email'));
    await text(page, 'Sms Verification').waitFor(SLOW);
    await field(page, 'Verification code').waitFor(SLOW);
    await enterCode(page, await lastCode('+447700900102', 'sms'));
    // Unlike the newly signed-up member, this one goes from the SMS code straight to the
    // dashboard, with no profile to complete.
    await text(page, 'Deposit Wallet').first().waitFor(SLOW);
    await context.close();
  });

  test('a wrong password keeps the member on the form with the reason', async () => {
    const { context, page } = await atSignIn();
    await signIn(page, 'verified', 'wrong');
    await text(page, 'The username or password you entered is incorrect.').waitFor(SLOW);
    assert.equal(await field(page, 'Username or Email').inputValue(), 'verified');
    await context.close();
  });
});

describe('a quick double tap presses once', () => {
  test('SIGN IN double-tapped with a wrong password: one request, one error bar', async () => {
    const { context, page } = await atSignIn();
    await field(page, 'Username or Email').fill('verified');
    await field(page, 'Password').fill('wrong');
    const box = (await text(page, 'SIGN IN').boundingBox())!;
    // The centre of the button: with x 20 and width 300 it is 170. Raw coordinates are used
    // because a locator's click would first wait for the button to be ready, while a real second
    // tap lands on whatever is there.
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const bar = page.getByRole('alert');
    // Counts sign-in requests from the demo's log. The exact numbers below hold only if the log
    // has none from earlier tests.
    const requests = async () => ((await demo('requests?path=/api/login')) as unknown[]).length;
    await settled(page);

    await page.mouse.click(at.x, at.y);
    // the refusal is back before the second tap: its bar shows and SIGN IN is in place again
    await bar.waitFor(SLOW);
    await page.getByRole('button', { name: 'SIGN IN' }).waitFor();
    // This tap hits a button that is back in place, so it is the app that has to ignore it, not a
    // missing target.
    await page.mouse.click(at.x, at.y);

    // once that bar has gone no other one was waiting behind it (it would take its place at once)
    const first = (await bar.elementHandle())!;
    await first.waitForElementState('hidden', SLOW);
    // Gives a waiting bar the chance to be drawn; counting at once could miss it.
    await twoFrames(page);
    assert.equal(await bar.count(), 0, 'a second bar');
    assert.equal(await requests(), 1);

    // a tap of its own, once things have settled, signs in again
    await settled(page);
    await page.mouse.click(at.x, at.y);
    await text(page, 'The username or password you entered is incorrect.').waitFor(SLOW);
    // The first tap and this later one make two; the ignored tap in between adds nothing.
    assert.equal(await requests(), 2);
    await context.close();
  });

  test('Resend double-tapped: one new code, and that code verifies the e-mail', async () => {
    const { context, page } = await atSignIn();
    await signIn(page, 'mailcheck');
    const resend = text(page, 'Resend');
    await resend.waitFor(SLOW);
    const box = (await resend.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const requests = async () =>
      ((await demo('requests?path=/api/resend-verify/email')) as unknown[]).length;
    await settled(page);

    await page.mouse.click(at.x, at.y);
    // the new code's bar is back before the second tap, and Resend is in place again
    const bar = page.getByRole('alert');
    await bar.waitFor(SLOW);
    // An alert alone could also be an error, so its text is checked to be sure that a code was
    // sent.
    await text(page, 'A new verification code has been sent to your email').waitFor();
    await resend.waitFor();
    await page.mouse.click(at.x, at.y);
    const first = (await bar.elementHandle())!;
    await first.waitForElementState('hidden', SLOW);
    await twoFrames(page);
    assert.equal(await bar.count(), 0, 'a second bar');
    assert.equal(await requests(), 1);

    // the code that arrived is the one the platform expects
    await enterCode(page, await lastCode('mailcheck@demo.vantelo.test', 'email'));
    // Reaching the SMS step proves the code was accepted. A second resend could have replaced the
    // code the member received first.
    await text(page, 'Sms Verification').waitFor(SLOW);
    await context.close();
  });
});
