/** @jest-environment node */
import { pageNumber, paginate } from '../src/http/paging';
import type { RequestContext } from '../src/http/router';

const BASE = 'http://127.0.0.1:4321/';

/**
 * Fills in the fields a RequestContext requires and varies the path and query. The base URL ends
 * in a slash while the path starts with one, so the links must join them without doubling it.
 */
const request = (path: string, query: Record<string, string>): RequestContext => ({
  method: 'GET',
  path,
  query,
  headers: {},
  fields: {},
  files: [],
  bodyKind: 'none',
  params: {},
  baseUrl: BASE,
});

/**
 * Numbers the rows from 1, so a slice shows its position: page 2 of ten begins with 11.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('paging', () => {
  // A page that is not a positive whole number falls back to 1 instead of failing, and so does one
  // too large for a number to hold exactly.
  it.each([
    [{ page: '1' }, 1],
    [{ page: '3' }, 3],
    [{ page: '0' }, 1],
    [{}, 1],
    [{ page: '-2' }, 1],
    [{ page: 'two' }, 1],
    [{ page: '2.5' }, 1],
    [{ page: '99999999999999999999' }, 1],
  ])('reads the page of %j as %d', (query, page) => {
    expect(pageNumber(request('/api/transactions', query))).toBe(page);
  });

  it('links the next page under the base, keeping the other query values', () => {
    const ctx = request('/api/transactions', {
      page: '1',
      type: 'plus',
      remark: 'deposit_commission',
      wallet_type: '',
      search: 'A B&C',
    });
    // 25 rows at ten per page leave a second page to link. An empty wallet_type stays in the link,
    // a space becomes + and the ampersand becomes %26, so the search value cannot split into two
    // parameters.
    expect(paginate(ctx, rows(25))).toEqual({
      data: rows(10),
      next_page_url:
        'http://127.0.0.1:4321/api/transactions?page=2&type=plus&remark=deposit_commission&wallet_type=&search=A+B%26C',
      path: 'http://127.0.0.1:4321/api/transactions',
    });
  });

  it('puts the page first even when the request sent it last or not at all', () => {
    const next = (query: Record<string, string>) =>
      paginate(request('/api/withdraw/history', query), rows(15)).next_page_url;
    // Page 0 is read as page 1, so the next page is 2, not 1.
    expect(next({ search: 'x', page: '0' })).toBe(`${BASE}api/withdraw/history?page=2&search=x`);
    expect(next({ search: 'x' })).toBe(`${BASE}api/withdraw/history?page=2&search=x`);
  });

  // With 20 rows, page 2 ends exactly at the last row and must not link to an empty page 3. Past
  // the end the data is empty too, without an error.
  it.each([
    ['the last page', { page: '3' }, 25, rows(25).slice(20)],
    ['exactly full pages', { page: '2' }, 20, rows(20).slice(10)],
    ['a page past the end', { page: '9' }, 5, []],
    ['an empty list', {}, 0, []],
  ])('ends with a null link on %s', (_name, query, count, data) => {
    expect(paginate(request('/api/deposit/history', query), rows(count))).toEqual({
      data,
      next_page_url: null,
      path: `${BASE}api/deposit/history`,
    });
  });

  // Three rows at two per page leave one over, so a link is due. It takes the place of
  // next_page_url instead of being added beside it.
  it('names the link "next_page" where the list does and takes a page size', () => {
    const page = paginate(request('/api/invest', { page: '1', type: 'active' }), rows(3), {
      perPage: 2,
      linkKey: 'next_page',
    });
    expect(page).toEqual({
      data: [1, 2],
      next_page: `${BASE}api/invest?page=2&type=active`,
      path: `${BASE}api/invest`,
    });
  });
});
