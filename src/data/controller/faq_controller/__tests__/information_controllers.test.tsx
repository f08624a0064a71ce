/*
 * Runs FaqController and PrivacyController against a demo platform and checks the lists they end
 * with, the bars they raise and the query they send. Every test gets its API client from
 * withTemplate, which caches a template name and mounts the snackbar host, so bar texts can be
 * looked up on the screen. A test that needs a special reply overrides the path before it loads.
 * Loads run inside act, so the host has rendered a bar by the time it is looked for.
 */
import { act, render, screen } from '@testing-library/react-native';

import { freshApp } from '@test/support/app';
import { setUpDemoPlatform, storeTemplate } from '@test/support/demo';
import { snackbarText } from '@/core/utils/custom_snackbar';
import { SnackbarHost } from '@/view/components/snack_bar/show_custom_snackbar';
import { FaqRepo } from '@/data/repo/faq/faq_repo';
import { PrivacyRepo } from '@/data/repo/privacy/privacy_repo';
import { PrivacyController } from '@/data/controller/privacy/privacy_controller';
import { FaqController } from '../faq_controller';

const demo = setUpDemoPlatform();

/** A start with the given template cached, as the splash leaves it. */
async function withTemplate(template: string | null) {
  // The template is stored through the same client the repositories receive, so it has to be in
  // place before a controller loads.
  const { apiClient } = await freshApp();
  await storeTemplate(apiClient, template);
  render(<SnackbarHost />);
  return apiClient;
}

describe('FAQ', () => {
  test('the entries of the active template, asked without headers', async () => {
    const c = new FaqController(new FaqRepo(await withTemplate('vantelo')));
    await act(() => c.loadData());
    expect(c.isLoading).toBe(false);
    expect(c.faqList[0].data_values?.question).toBe('How do I start investing?');
    const [request] = demo.requests('/api/faq');
    expect(request.query).toEqual({ template: 'vantelo' });
    // Both headers must be missing altogether: undefined here means the demo received none.
    expect([request.headers.authorization, request.headers.accept]).toEqual([undefined, undefined]);
  });

  test.each([
    ['an empty template still sends "template="', null, ''],
    ['a template is percent-encoded, so it stays one value', 'a&b=c d', 'a&b=c d'],
  ])('%s', async (_, template, sent) => {
    const c = new FaqController(new FaqRepo(await withTemplate(template)));
    await act(() => c.loadData());
    // Comparing the whole query catches a split value: unencoded, "a&b=c d" would arrive as
    // template "a" plus a second parameter "b".
    expect(demo.requests('/api/faq')[0].query).toEqual({ template: sent });
    // the demo knows only its own template
    expect(screen.getByText('No FAQ found for this template')).toBeTruthy();
    expect([c.isLoading, c.faqList]).toEqual([false, []]);
  });

  // The first case has the status "success" and still fails, because the FAQ rule accepts a reply
  // only when it holds at least one entry.
  test.each([
    [
      'an empty list without texts',
      { body: { status: 'success', data: { faqs: [] } } },
      'Something went wrong',
    ],
    ['a server error', { status: 500, body: '' }, 'Server Error'],
    ['no connection', { drop: true }, 'No internet connection'],
  ])('%s ends the loader with a bar', async (_, reply, text) => {
    const c = new FaqController(new FaqRepo(await withTemplate('vantelo')));
    demo.override({ path: '/api/faq', ...reply });
    await act(() => c.loadData());
    expect(screen.getByText(text)).toBeTruthy();
    expect([c.isLoading, c.faqList]).toEqual([false, []]);
  });

  test.each([
    ['an empty list without texts', { body: { status: 'success', data: { faqs: [] } } }, ''],
    ['a server error', { status: 500, body: '' }, 'Server Error'],
    ['no connection', { drop: true }, 'No internet connection'],
  ])('%s is kept with its texts; a retry loads the entries', async (_, reply, text) => {
    const c = new FaqController(new FaqRepo(await withTemplate('vantelo')));
    // With times set to 1 only the first request fails, so the retry reaches the demo's own
    // entries.
    demo.override({ path: '/api/faq', times: 1, ...reply });
    await act(() => c.loadData());
    // as the failed list words it (an empty list of texts reads as the bar's own fallback)
    expect(snackbarText([...(c.loadFailure ?? ['no failure'])], true)).toBe(
      text || 'Something went wrong',
    );

    // retry returns at once while isLoading is true, so this also relies on the failed load having
    // cleared the flag.
    await act(() => c.retry());
    // loadData appends to faqList instead of replacing it, so a count of 5 also shows that nothing
    // was added twice.
    expect([c.isLoading, c.loadFailure, c.faqList.length]).toEqual([false, undefined, 5]);
    expect(demo.requests('/api/faq')).toHaveLength(2);
  });

  test('one answer at most is open; tapping the open one closes it', async () => {
    const c = new FaqController(new FaqRepo(await withTemplate('vantelo')));
    // No load is needed, as the method only compares indexes: -1 becomes 1, then 2, and the
    // repeated 2 goes back to -1.
    c.changeSelectedIndex(1);
    c.changeSelectedIndex(2);
    expect(c.selectedIndex).toBe(2);
    c.changeSelectedIndex(2);
    expect(c.selectedIndex).toBe(-1);
  });
});

describe('policies', () => {
  test('the first policy is chosen when they arrive; a tab shows its own HTML', async () => {
    const c = new PrivacyController(new PrivacyRepo(await withTemplate('vantelo')));
    // The index starts at 1, so the 0 expected after the load proves that the arrival of the
    // policies set it.
    expect(c.selectedIndex).toBe(1);
    await act(() => c.loadData());
    expect([c.isLoading, c.selectedIndex, c.policyList.length > 1]).toEqual([false, 0, true]);
    expect(c.selectedHtml).toContain('<h2>Privacy Policy</h2>');
    c.changeIndex(1);
    expect(c.selectedHtml).toContain('<h2>Terms of Service</h2>');
    expect(demo.requests('/api/policy')[0].query).toEqual({ template: 'vantelo' });
  });

  test('a policy without details shows an empty body', async () => {
    const c = new PrivacyController(new PrivacyRepo(await withTemplate('vantelo')));
    // This reply has no status, yet its policy is taken: the index moves to 0 and the missing
    // details read as an empty text.
    demo.override({
      path: '/api/policy',
      body: { data: { policy: [{ data_values: { title: 'Only' } }] } },
    });
    await act(() => c.loadData());
    expect([c.selectedIndex, c.selectedHtml]).toEqual([0, '']);
  });

  // The empty list shows the error text it came with although its status is "success", and a 503
  // gives the general text, not the "Server Error" the FAQ shows for a 500.
  test.each([
    [
      'an empty list',
      { body: { status: 'success', data: { policy: [] }, message: { error: 'None yet' } } },
      'None yet',
    ],
    [
      'a title that is not a text',
      { body: { data: { policy: [{ data_values: { title: 5 } }] } } },
      'Something went wrong',
    ],
    ['a server error', { status: 503, body: '' }, 'Something went wrong'],
  ])('%s ends the loader with a bar and an empty page', async (_, reply, text) => {
    const c = new PrivacyController(new PrivacyRepo(await withTemplate('vantelo')));
    demo.override({ path: '/api/policy', ...reply });
    await act(() => c.loadData());
    expect(screen.getByText(text)).toBeTruthy();
    expect([c.isLoading, c.policyList, c.selectedHtml]).toEqual([false, [], '']);
  });
});
