/*
 * Drives the pager with a page source that the test answers by hand, so calls can be made while a
 * request is still running. The tests cover the two link rules, paging up to the last page, asking
 * again after a failure, and dropping a reply that a reload has overtaken. The paging tests
 * compare the page numbers asked for with the rows that ended up in the list.
 */
import { Pager, presentNextPage, usableNextPageUrl, type Page } from '../pager';

/** A page source whose replies the test releases one by one. */
function source() {
  const asked: number[] = [];
  const waiting: ((page: Page<string> | undefined) => void)[] = [];
  const loadPage = (page: number) => {
    asked.push(page);
    return new Promise<Page<string> | undefined>((resolve) => waiting.push(resolve));
  };
  const answer = async (page: Page<string> | undefined) => {
    waiting.shift()!(page);
    // Resolving only queues the pager's continuation; these turns let it store the page before the
    // test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { asked, loadPage, answer };
}

const more = (...items: string[]): Page<string> => ({ items, nextPage: 'https://x/?page=2' });
const last = (...items: string[]): Page<string> => ({ items, nextPage: null });

test.each([
  [undefined, false, false],
  [null, false, false],
  ['', false, false],
  ['null', true, false],
  ['https://x/?page=2', true, true],
])('the link %j is present: %s, a usable next_page_url: %s', (link, present, usable) => {
  expect(presentNextPage(link)).toBe(present);
  expect(usableNextPageUrl(link)).toBe(usable);
});

test.each([0, 1])('pages from %i on, one at a time, until the link ends it', async (firstPage) => {
  const s = source();
  const pager = new Pager({ firstPage, hasNextPage: usableNextPageUrl, loadPage: s.loadPage });
  const first = pager.items;
  void pager.loadNextPage();
  void pager.loadNextPage(); // reaching the end again while a page runs asks nothing
  await s.answer(more('a'));
  expect(first).toEqual([]); // replaced, not changed in place
  void pager.loadNextPage();
  expect(pager.isLoadingMore).toBe(true);
  await s.answer(last('b'));
  void pager.loadNextPage();
  expect(s.asked).toEqual([firstPage, firstPage + 1]);
  expect(pager.items).toEqual(['a', 'b']);
  expect(pager.hasNext).toBe(false);
});

test('a failed page is asked again on the next scroll', async () => {
  const s = source();
  const pager = new Pager({ firstPage: 1, hasNextPage: usableNextPageUrl, loadPage: s.loadPage });
  void pager.loadNextPage();
  await s.answer(more('a'));
  void pager.loadNextPage();
  await s.answer(undefined);
  void pager.loadNextPage();
  await s.answer(last('b'));
  // The counter moves only when a page arrives, so the failure leaves it at 2 and page 2 is asked
  // for twice.
  expect(s.asked).toEqual([1, 2, 2]);
  expect(pager.items).toEqual(['a', 'b']);
});

test('a reply for an older search is dropped', async () => {
  const s = source();
  const changes: number[] = [];
  const pager: Pager<string> = new Pager({
    firstPage: 1,
    hasNextPage: usableNextPageUrl,
    loadPage: s.loadPage,
    onChange: (): void => {
      changes.push(pager.revision);
    },
  });
  void pager.loadNextPage();
  // The reload clears the loading flag, so a second request for page 1 goes out at once; two are
  // now open, and the older is answered first.
  void pager.reload(); // a new search while the first page runs
  await s.answer(more('old'));
  expect(pager.items).toEqual([]);
  // The old reply belongs to an earlier generation, so it touches neither the rows nor the flag of
  // the running request.
  expect(pager.isLoading).toBe(true);
  await s.answer(last('new'));
  expect(s.asked).toEqual([1, 1]);
  expect(pager.items).toEqual(['new']);
  expect(pager.isLoading).toBe(false);
  // A copy is sorted because sort works in place and would otherwise reorder the recorded
  // revisions too.
  expect(changes).toEqual([...changes].sort((a, b) => a - b));
});
