/*
 * Runs the KYC screen against the demo platform and checks what a member sees in each state: the
 * form, the verified and under-review views, and the error view. Each test opens the screen
 * through openKyc, which signs a member in and navigates from home, then reads the drawn texts,
 * the recorded requests or the route stack. Replies are changed with demo.override, set before the
 * request they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { fillKycForm } from '@test/support/kyc';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { ApiClient } from '@/data/services/api_service';
import { locator } from '@/platform/locator';
import { toNamed } from '@/platform/navigation';
import { translations } from '@/platform/translations';
import { KycScreen } from '../kyc_screen';

const demo = setUpDemoPlatform();

/**
 * Returns once exactly one form request has been recorded. That does not mean the reply is drawn
 * yet, so the tests wait with findBy for the first text they need.
 */
async function openKyc(member = 'kycnone') {
  await signedInApp(demo, member);
  await renderNavigation(RouteHelper.homeScreen, { [RouteHelper.kycScreen]: KycScreen });
  act(() => toNamed(RouteHelper.kycScreen));
  await waitFor(() => expect(demo.requests('/api/kyc-form')).toHaveLength(1));
}

test('the form: labels untranslated with stars, and a filled form ends under review', async () => {
  await openKyc();
  // This entry would turn the label into "Type of document" if labels were looked up. Finding
  // "Document Type *" below therefore shows that the server's name is drawn as it came.
  act(() => translations.addTable('en_US', { 'Document Type': 'Type of document' }));
  // the required fields carry a star, the optional ones none
  expect(await screen.findByText('Document Type *')).toBeTruthy();
  // A string is matched against the whole text, so "Occupation *" would not be found here.
  expect(screen.getByText('Occupation')).toBeTruthy();
  // an empty file row says "Choose File" beside the chip
  expect(screen.getAllByText('Choose File').length).toBeGreaterThan(1);

  await fillKycForm();

  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(screen.getByText('Your KYC is under review')).toBeTruthy());
  const [sent] = demo.requests('/api/kyc-submit');
  expect(sent.fields).toMatchObject({
    document_type: 'National ID',
    gender: 'Other',
    'source_of_funds[0]': 'Business',
    occupation: '',
  });
  expect(sent.files[0]).toMatchObject({ field: 'document_front', filename: 'id.pdf' });
});

test('missing answers are listed and the form stays', async () => {
  await openKyc();
  fireEvent.changeText(await screen.findByLabelText('Full Name'), 'Kira Moss');
  fireEvent.press(screen.getByText('Submit'));
  // Read straight after the press without waiting, so the message has to appear in the same
  // update, with no round trip to the server.
  expect(screen.getByText(/Date of Birth is required/)).toBeTruthy();
  expect(screen.getByLabelText('Full Name')).toBeTruthy();
  expect(demo.requests('/api/kyc-submit')).toHaveLength(0);
});

test.each([
  ['verified', 'You are already verified'],
  ['kycpending', 'Your KYC is under review'],
])('%s sees "%s"', async (member, text) => {
  await openKyc(member);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText('Submit')).toBeNull();
});

test('a form that cannot load shows the error view', async () => {
  // Has to come before openKyc, because the screen asks for its form as it mounts.
  demo.override({ path: '/api/kyc-form', status: 500, body: '' });
  await openKyc();
  expect(
    await screen.findByText('Sorry something went wrong here, go back and retry after sometimes'),
  ).toBeTruthy();
});

test('a "kyc_verification" remark on the form reply keeps the one KYC screen', async () => {
  demo.override({
    path: '/api/kyc-form',
    times: 1,
    body: { remark: 'kyc_verification', status: 'error' },
  });
  await openKyc();
  await screen.findByText('Sorry something went wrong here, go back and retry after sometimes');
  // Home and one KYC entry, with a single form request: the remark neither stacked a second KYC
  // screen nor loaded the form again.
  expect(routeStack()).toEqual([RouteHelper.homeScreen, RouteHelper.kycScreen]);
  expect(demo.requests('/api/kyc-form')).toHaveLength(1);
});

test("any other screen's call with the remark is replaced by the KYC screen", async () => {
  await openKyc('verified');
  await screen.findByText('You are already verified');
  act(() => toNamed(RouteHelper.faqScreen));
  demo.override({ path: '/api/user-info', body: { remark: 'kyc_verification', status: 'error' } });
  // The stack is home, KYC, FAQ when this reply arrives. The KYC screen takes the place of the FAQ
  // only, so the earlier KYC entry stays and two of them end up side by side.
  await act(() => locator.find(ApiClient).request(`${demo.url}api/user-info`, 'get', null, true));
  expect(routeStack()).toEqual([
    RouteHelper.homeScreen,
    RouteHelper.kycScreen,
    RouteHelper.kycScreen,
  ]);
  // the new KYC screen loads its own form
  await screen.findByText('You are already verified');
});
