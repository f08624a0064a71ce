/** The information pages: FAQ and policies, each filtered by the requested template. */
import { ACTIVE_TEMPLATE, FAQS, POLICIES } from '../content/info';
import { fail, ok } from '../http/envelope';
import type { Router } from '../http/router';
import { stamp } from '../store';
import type { FeatureDeps } from './types';

/**
 * Both routes read the site's set-up time on each request through the small helper, so the dates
 * follow the store's clock and not the moment of registration.
 */
export function registerInfo(router: Router, { store }: FeatureDeps): void {
  // the pages date from when the operator set the site up
  const written = () => stamp(store.clock.setUp());

  router.get('/api/faq', ({ query }) => {
    // The match is exact, so letter case counts, and a request without a template is compared as
    // empty text.
    if ((query.template ?? '') !== ACTIVE_TEMPLATE) {
      return fail('not_found', 'No FAQ found for this template');
    }
    const at = written();
    // Ids come from the position in the list: the first entry gets 100, the fourth 103, so
    // reordering the list renumbers them.
    return ok('faq', 'FAQ', {
      faqs: FAQS.map((faq, i) => ({
        id: 100 + i,
        data_keys: 'faq.element',
        data_values: faq,
        template_name: ACTIVE_TEMPLATE,
        created_at: at,
        updated_at: at,
      })),
    });
  });

  router.get('/api/policy', ({ query }) => {
    if ((query.template ?? '') !== ACTIVE_TEMPLATE) {
      return fail('not_found', 'No policy found for this template');
    }
    const at = written();
    // Policy ids count from 200, clear of the FAQ ids while there are at most 100 FAQs.
    return ok('policy', 'Policies', {
      policy: POLICIES.map((policy, i) => ({
        id: 200 + i,
        data_keys: 'policy_pages.element',
        data_values: policy,
        created_at: at,
        updated_at: at,
      })),
    });
  });
}
