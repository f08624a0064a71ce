/**
 * One page of a list, with the links the platform's list replies carry:
 *
 *   router.get('/api/transactions', (ctx) => {
 *     const rows = store.ledger.forMember(id).reverse().map((e) => store.ledger.toJson(e));
 *     return ok('transactions', 'Transactions', { transactions: paginate(ctx, rows) });
 *   });
 *   // { data: [...], next_page_url: "http://host:port/api/transactions?page=2&type=plus", path }
 *
 * `{ linkKey: 'next_page' }` for the investment list, which names its link so.
 */
import type { RequestContext } from './router';

export const PER_PAGE = 10;

export interface PageOptions {
  perPage?: number;
  linkKey?: 'next_page_url' | 'next_page';
}

/** The asked-for page; like the platform, anything but a whole number from 1 up is page 1. */
export function pageNumber(ctx: RequestContext): number {
  const raw = ctx.query.page ?? '';
  const page = /^\d+$/.test(raw) ? Number(raw) : 1;
  return Number.isSafeInteger(page) && page >= 1 ? page : 1;
}

/** The absolute link to page `page` of this request: "?page=N" first, the other query values kept. */
export function pageUrl(ctx: RequestContext, page: number): string {
  const query = new URLSearchParams({ page: String(page) });
  for (const [key, value] of Object.entries(ctx.query))
    if (key !== 'page') query.append(key, value);
  return `${listPath(ctx)}?${query}`;
}

export function paginate<T>(
  ctx: RequestContext,
  items: readonly T[],
  options: PageOptions = {},
): Record<string, unknown> {
  const { perPage = PER_PAGE, linkKey = 'next_page_url' } = options;
  const page = pageNumber(ctx);
  const start = (page - 1) * perPage;
  const next = start + perPage < items.length ? pageUrl(ctx, page + 1) : null;
  return { data: items.slice(start, start + perPage), [linkKey]: next, path: listPath(ctx) };
}

function listPath(ctx: RequestContext): string {
  return new URL(ctx.path.replace(/^\//, ''), ctx.baseUrl).toString();
}
