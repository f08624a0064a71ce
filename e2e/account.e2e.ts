/*
 * Walks a signed-in member through the Menu tab's screens and the KYC gate in a browser: language,
 * theme, profile, password, policies, FAQ and account deletion. Each test gets its own context and
 * page from startSignedIn, acts through the labels, roles and texts a member sees, and closes the
 * context as its last step. Where the screen alone cannot settle a result, the test asks demo for
 * the requests recorded under an API path and checks their number or contents.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { askForKyc, demo, setUpBrowser, startSignedIn } from './support/browser';
import { backgroundAtCentre, settled, SLOW, switchPolicyTabs } from './support/page';

setUpBrowser();

/**
 * Finds the tab and the row by their English text, so the app must be in English when this is
 * called. The last wait proves the menu's rows are drawn, which lets callers click one straight
 * away.
 */
async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).waitFor(SLOW);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByText('Terms & Conditions').waitFor();
}

describe('account', () => {
  test('menu: language and theme, profile edit, password change and signing in with it', async () => {
    const { context, page } = await startSignedIn('verified');
    await openMenu(page);

    await page.getByText('Language', { exact: true }).click();
    await page.getByText('Select Language').waitFor();
    await page.getByText('Arabic', { exact: true }).click();
    // The row's Arabic text shows that the menu has been redrawn, so the stored value is read only
    // after the switch took effect.
    await page.getByText('الشروط والأحكام').waitFor();
    // The code is stored as JSON, so the quotes are part of the value: ar is kept as four
    // characters.
    assert.equal(await page.evaluate(() => localStorage.getItem('language_code')), '"ar"');
    // From here the labels are Arabic, so the way back has to be found by the Arabic words.
    // English must be restored because the later steps look for English texts.
    await page.getByText('اللغة', { exact: true }).click();
    await page.getByText('الإنجليزية').click();
    await page.getByText('Terms & Conditions').waitFor();

    // the middle of the menu is one of its cards
    assert.equal(await backgroundAtCentre(page), 'rgb(25, 45, 54)');
    await page.getByLabel('Dark theme').click();
    // The click returns before the app has necessarily reacted. Polling for the stored flag first
    // keeps the colour check from reading the old look.
    await page.waitForFunction(() => localStorage.getItem('theme') === 'false');
    assert.equal(await backgroundAtCentre(page), 'rgb(255, 255, 255)');

    // the dashboard beneath the menu has an Account tile too: the menu's row is the later one
    await page.getByText('Account', { exact: true }).last().click();
    await page.getByText('Edit Profile').click();
    const city = page.getByLabel('City', { exact: true });
    // Typed values are not page text, so the inputs themselves are polled until one holds the
    // saved city. Filling before the profile has loaded could let the loaded Austin overwrite
    // Dallas.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some((input) => input.value === 'Austin'),
    );
    await city.fill('Dallas');
    await page.getByText('Update Profile').click();
    await page.getByText('Profile updated successfully').waitFor();
    // The first press leaves the edit form for the screen that shows the profile as text, where
    // Dallas must appear; the second one returns to the menu.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByText('Dallas', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Go back' }).click();

    await page.getByText('Change Password').click();
    await page.getByLabel('Current Password', { exact: true }).fill('demo123');
    await page.getByLabel('New password', { exact: true }).fill('fresh-secret');
    await page.getByLabel('Confirm Password', { exact: true }).fill('fresh-secret');
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Password changed successfully').waitFor();
    await page.getByRole('button', { name: 'Go back' }).click();

    await page.getByText('Sign Out').click();
    await page.getByLabel('Username or Email', { exact: true }).waitFor(SLOW);
    // Signing in with the new password proves that the change reached the platform and not just
    // the success message.
    await page.getByLabel('Username or Email', { exact: true }).fill('verified');
    await page.getByLabel('Password', { exact: true }).fill('fresh-secret');
    await page.getByText('SIGN IN', { exact: true }).click();
    await page.getByRole('tab', { name: 'Menu' }).waitFor(SLOW);
    await context.close();
  });

  test('a member sent to KYC fills the form with a file and sees it under review', async () => {
    const { context, page } = await startSignedIn('kycnone');
    await openMenu(page);
    // the platform sends the member to identity verification from the next account call
    await askForKyc();
    await page.getByText('Account', { exact: true }).last().click();
    await page.getByLabel('Full Name', { exact: true }).waitFor(SLOW);

    await page.getByLabel('Full Name', { exact: true }).fill('Kira Moss');
    await page.getByLabel('Date of Birth', { exact: true }).fill('1990-04-01');
    await page.getByLabel('Residential Address', { exact: true }).fill('100 Queen St W, Toronto');
    await page.getByText('Select One').first().click();
    await page.getByText('Passport', { exact: true }).click();
    await page.getByRole('radio', { name: 'Female' }).click();
    await page.getByRole('checkbox', { name: 'Savings' }).click();
    // The wait starts before the click and is awaited after it. Started later, it could miss an
    // event that had already fired and would then time out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^Document Front: Choose File/ }).click();
    // The upload is built in memory from eight bytes, so no file on disk is needed; the size of 8
    // checked below is that length.
    await (
      await chooser
    ).setFiles({
      name: 'passport.png',
      mimeType: 'image/png',
      buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    });
    await page.getByText('passport.png').waitFor();
    await page.getByText('Submit', { exact: true }).click();
    await page.getByText('Your KYC is under review').waitFor();

    // Safe to read only after the review message, since by then the form has been sent. With no
    // recorded request, sent would be undefined and the next line would throw.
    const [sent] = (await demo('requests?path=/api/kyc-submit')) as {
      fields: Record<string, string>;
      files: { field: string; filename: string; size: number }[];
    }[];
    assert.equal(sent.fields.document_type, 'Passport');
    // The ticked sources travel as an indexed list, so a single tick arrives under index 0.
    assert.equal(sent.fields['source_of_funds[0]'], 'Savings');
    // Comparing the whole list also proves that no second file was sent.
    assert.deepEqual(
      sent.files.map((file) => [file.field, file.filename, file.size]),
      [['document_front', 'passport.png', 8]],
    );
    await context.close();
  });

  test('Withdraw on the dashboard as a member sent to KYC: back returns to the dashboard', async () => {
    const { context, page } = await startSignedIn('kycnone');
    const homeTab = page.getByRole('tab', { name: 'Home' });
    await homeTab.waitFor(SLOW);
    const kycForm = page.getByLabel('Full Name', { exact: true });
    // Must start on the dashboard and ends with the KYC form on top. The withdrawal is filled in
    // completely, so it is the submission that leads to the form.
    const withdrawToKyc = async () => {
      await page.getByText('Withdraw', { exact: true }).filter({ visible: true }).first().click();
      await page.getByText('Withdraw Money').waitFor();
      await page.getByLabel(/^Select Gateway/).click();
      await page.getByRole('menuitem', { name: 'PayPal', exact: true }).click();
      await page.getByLabel('Amount', { exact: true }).fill('50');
      await page.getByText('Submit', { exact: true }).click();
      await kycForm.waitFor(SLOW);
    };

    // the app bar's arrow, then the browser's back button
    await withdrawToKyc();
    await page.getByRole('button', { name: 'Go back' }).click();
    // Detached means removed from the page, not merely covered by another screen.
    await kycForm.waitFor({ state: 'detached' });
    await homeTab.waitFor();
    // isVisible answers at once without waiting, so it comes after the Home tab is back. It checks
    // that the withdrawal form was left together with the KYC form.
    assert.equal(await page.getByText('Withdraw Money').isVisible(), false);
    await withdrawToKyc();
    await page.goBack();
    await kycForm.waitFor({ state: 'detached' });
    await homeTab.waitFor();
    // Two runs of withdrawToKyc give two requests, so neither way back sent a withdrawal again.
    assert.equal(((await demo('requests?path=/api/withdraw-request')) as unknown[]).length, 2);
    await context.close();
  });

  test('the policies, after switching tabs, leave in one press of back', async () => {
    const { context, page } = await startSignedIn('verified');
    await openMenu(page);
    await page.getByText('Terms & Conditions').click();
    await switchPolicyTabs(page);
    // Switching tabs must not add steps to the history: this single press has to remove the policy
    // frame, not show the previous tab.
    await page.goBack();
    await page.locator('iframe[title="Policy"]').waitFor({ state: 'detached' });
    await page.getByText('Terms & Conditions').waitFor();
    // and once more with the app bar's arrow
    await page.getByText('Terms & Conditions').click();
    await switchPolicyTabs(page);
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.locator('iframe[title="Policy"]').waitFor({ state: 'detached' });
    await page.getByText('Terms & Conditions').waitFor();
    // One more press closes the menu itself. A history entry left over from either policy visit
    // would use up this press and keep the menu on screen.
    await page.goBack();
    await page.getByText('Terms & Conditions').waitFor({ state: 'detached' });
    await context.close();
  });

  test('the FAQ and the policies show their content', async () => {
    const { context, page } = await startSignedIn('verified');
    await openMenu(page);
    await page.getByText('FAQ', { exact: true }).click();
    await page.getByText('How long does a withdrawal take?').click();
    await page.getByText(/reviewed within 24 hours/).waitFor();
    await page.getByRole('button', { name: 'Go back' }).click();

    await page.getByText('Terms & Conditions').click();
    // Page locators do not reach inside an iframe, so the policy's text needs this one, while the
    // tabs are clicked on the page. It is resolved again at each use and so still works after a
    // tab switch.
    const policy = page.frameLocator('iframe[title="Policy"]');
    await policy.getByText('Data we collect').waitFor(SLOW);
    await page.getByText('Terms of Service', { exact: true }).click();
    await policy.getByText('By opening an account you accept these terms.').waitFor();
    // the page cannot run scripts of its own
    const sandbox = await page.locator('iframe[title="Policy"]').getAttribute('sandbox');
    // A missing attribute has to fail too, because an iframe without sandbox has no such
    // restrictions.
    assert.ok(sandbox !== null && !sandbox.includes('allow-scripts'));
    await context.close();
  });

  test('a refused deletion keeps the typed password; Enter twice on Delete Account sends once', async () => {
    const { context, page } = await startSignedIn('verified');
    await openMenu(page);
    await page.getByText('Delete Account', { exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Delete your Account' });
    await sheet.getByLabel('Type your password', { exact: true }).fill('wrong');
    const button = sheet.getByRole('button', { name: 'Delete Account', exact: true });
    const requests = async () =>
      ((await demo('requests?path=/api/account-delete')) as unknown[]).length;
    const bar = page.getByRole('alert');

    // The key presses go to whatever holds the focus, so the button is focused once and the second
    // Enter also tests that it kept it.
    await button.focus();
    await settled(page);
    await page.keyboard.press('Enter');
    // the refusal is back before the second press, and the button keeps the focus
    await bar.getByText('The password is incorrect').waitFor(SLOW);
    await button.waitFor();
    await page.keyboard.press('Enter');
    // The handle is tied to this one bar, whereas the locator would match a later bar as well.
    // Once this element is hidden, a count of zero means no other bar followed.
    const first = (await bar.elementHandle())!;
    await first.waitForElementState('hidden', SLOW);
    assert.equal(await bar.count(), 0, 'a second bar');
    assert.equal(await requests(), 1);
    assert.equal(
      await sheet.getByLabel('Type your password', { exact: true }).inputValue(),
      'wrong',
    );
    await context.close();
  });
});
