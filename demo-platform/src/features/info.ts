/** The information pages: FAQ and policies, each filtered by the requested template. */
import { ACTIVE_TEMPLATE, FAQS, POLICIES } from '../content/info';
import { fail, ok } from '../http/envelope';
import type { Router } from '../http/router';
import type { FeatureDeps } from './types';

/**
 * One fixed time serves as both the created and updated stamp of each entry below, so replies do
 * not change from run to run.
 */
const STAMP = '2025-01-10T08:00:00.000000Z';

export function registerInfo(router: Router, _deps: FeatureDeps): void {
  router.get('/api/faq', ({ query }) => {
    // The match is exact, including letter case, and a missing template is compared as empty text.
    if ((query.template ?? '') !== ACTIVE_TEMPLATE) {
      return fail('not_found', 'No FAQ found for this template');
    }
    // Ids follow from list position: the first entry is 100, the second 101. Reordering the list
    // therefore renumbers its entries.
    return ok('faq', 'FAQ', {
      faqs: FAQS.map((faq, i) => ({
        id: 100 + i,
        data_keys: 'faq.element',
        data_values: faq,
        template_name: ACTIVE_TEMPLATE,
        created_at: STAMP,
        updated_at: STAMP,
      })),
    });
  });

  router.get('/api/policy', ({ query }) => {
    if ((query.template ?? '') !== ACTIVE_TEMPLATE) {
      return fail('not_found', 'No policy found for this template');
    }
    // Policies count from 200 in the same way, which keeps their ids apart from the FAQ's for up
    // to 100 questions.
    return ok('policy', 'Policies', {
      policy: POLICIES.map((policy, i) => ({
        id: 200 + i,
        data_keys: 'policy_pages.element',
        data_values: policy,
        created_at: STAMP,
        updated_at: STAMP,
      })),
    });
  });
}
