import {
  failedPage,
  Pager,
  presentNextPage,
  usableNextPageUrl,
  type FailedPage,
  type Page,
} from '@/data/services/pager';

/** A page source whose replies the test releases one by one. */
function source() {
  const asked: number[] = [];
  type Answer = Page<string> | FailedPage | undefined;
  const waiting: ((page: Answer) => void)[] = [];
  const loadPage = (page: number) => {
    asked.push(page);
    return new Promise<Answer>((resolve) => waiting.push(resolve));
  };
  const answer = async (page: Answer) => {
    waiting.shift()!(page);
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

type Source = ReturnType<typeof source>;

// how the list stood when a page failed: the steps before the failing request, the page it
// asked for, the rows shown then, and the rows once the retried page has come
const failing: [
  string,
  (pager: Pager<string>, s: Source) => Promise<void>,
  number,
  string[],
  string[],
][] = [
  ['the first page', async (pager) => void pager.loadNextPage(), 1, [], ['b']],
  [
    'a reload that keeps the rows',
    async (pager, s) => {
      void pager.loadNextPage();
      await s.answer(more('a'));
      void pager.refresh();
    },
    1,
    ['a'],
    ['b'],
  ],
  [
    'a later page',
    async (pager, s) => {
      void pager.loadNextPage();
      await s.answer(more('a'));
      void pager.loadNextPage();
    },
    2,
    ['a'],
    ['a', 'b'],
  ],
];

test.each(failing)(
  '%s that fails is kept with its texts; the retry asks that page once; the rows shown stay',
  async (_, upTo, failedAt, shown, after) => {
    const s = source();
    const pager = new Pager({ firstPage: 1, hasNextPage: usableNextPageUrl, loadPage: s.loadPage });
    await upTo(pager, s);
    await s.answer(failedPage(['No internet connection']));
    expect([pager.items, pager.loadFailure, pager.isLoading, pager.hasNext]).toEqual([
      shown,
      ['No internet connection'],
      false,
      true,
    ]);
    const asked = s.asked.length;
    // the end of the list asks nothing while the list says why
    void pager.loadNextPage();
    expect(s.asked).toHaveLength(asked);

    // a second press while the retry runs asks nothing more
    void pager.retry();
    void pager.retry();
    expect([s.asked.length, s.asked.at(-1), pager.loadFailure]).toEqual([
      asked + 1,
      failedAt,
      undefined,
    ]);
    expect(pager.items).toEqual(shown);
    await s.answer(last('b'));
    expect([pager.items, pager.hasNext, pager.loadFailure]).toEqual([after, false, undefined]);
    // nothing failed: a retry asks nothing
    void pager.retry();
    expect(s.asked).toHaveLength(asked + 1);
  },
);

test("a retry's reply that lands after a reset is dropped", async () => {
  const s = source();
  const pager = new Pager({ firstPage: 1, hasNextPage: usableNextPageUrl, loadPage: s.loadPage });
  void pager.loadNextPage();
  await s.answer(more('a'));
  void pager.loadNextPage();
  await s.answer(failedPage(['Server Error']));
  void pager.retry();
  void pager.reload(); // a new search while the retried page runs
  await s.answer(last('old'));
  expect([pager.items, pager.isLoading, pager.loadFailure]).toEqual([[], true, undefined]);
  await s.answer(last('new'));
  expect(s.asked).toEqual([1, 2, 2, 1]);
  expect(pager.items).toEqual(['new']);
});

test('the loaders: a load that shows no rows meanwhile, the very first one, a refresh asked once', async () => {
  const s = source();
  const pager = new Pager({ firstPage: 1, hasNextPage: usableNextPageUrl, loadPage: s.loadPage });
  // before anything is asked, the list is not known yet
  expect([pager.isReloading, pager.isFirstLoad]).toEqual([true, true]);
  void pager.loadNextPage();
  expect([pager.isReloading, pager.isFirstLoad]).toEqual([true, true]);
  await s.answer(more('a'));
  expect([pager.isReloading, pager.isFirstLoad]).toEqual([false, false]);

  void pager.refresh();
  void pager.refresh(); // page 1 on its way already brings it
  expect([pager.isReloading, pager.isLoadingMore, s.asked]).toEqual([false, true, [1, 1]]);
  await s.answer(failedPage(['Server Error']));
  void pager.reload();
  expect([pager.isReloading, pager.items]).toEqual([true, []]);
  await s.answer(last());
  expect([pager.isReloading, pager.isFirstLoad]).toEqual([false, false]);
});

test('a failed first page is kept with its texts, and a reload asks for it again', async () => {
  const s = source();
  const pager = new Pager({ firstPage: 0, hasNextPage: usableNextPageUrl, loadPage: s.loadPage });
  void pager.loadNextPage();
  await s.answer(failedPage(['Server Error']));
  expect([pager.items, pager.loadFailure, pager.isLoading]).toEqual([[], ['Server Error'], false]);
  void pager.loadNextPage(); // the end of an empty list asks nothing
  expect(s.asked).toEqual([0]);

  void pager.reload();
  expect(pager.loadFailure).toBeUndefined();
  await s.answer(more('a'));
  // a later page that fails is kept as well: the end of the list waits for the retry
  void pager.loadNextPage();
  await s.answer(failedPage(['Server Error']));
  expect(pager.loadFailure).toEqual(['Server Error']);
  void pager.loadNextPage();
  void pager.retry();
  await s.answer(last('b'));
  expect(s.asked).toEqual([0, 0, 1, 1]);
  expect(pager.items).toEqual(['a', 'b']);
});

test('a first page that failed with nothing to say still counts as failed', async () => {
  const s = source();
  const pager = new Pager({ firstPage: 1, hasNextPage: usableNextPageUrl, loadPage: s.loadPage });
  void pager.loadNextPage();
  await s.answer(undefined);
  expect(pager.loadFailure).toEqual([]);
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

test('a reload that keeps the rows shows them until a first page with rows replaces them', async () => {
  const s = source();
  const pager = new Pager({ firstPage: 1, hasNextPage: usableNextPageUrl, loadPage: s.loadPage });
  void pager.loadNextPage();
  await s.answer(more('a'));
  void pager.loadNextPage(); // a page on its way when the reload comes is dropped
  void pager.reload({ keepRows: true });
  expect([pager.items, pager.page, pager.isLoadingMore]).toEqual([['a'], 1, true]);
  await s.answer(last('old'));
  expect(pager.items).toEqual(['a']);
  await s.answer(failedPage(['Server Error']));
  // a failed first page leaves the rows, and the end of the list does not ask it again
  expect([pager.items, pager.loadFailure]).toEqual([['a'], ['Server Error']]);
  void pager.loadNextPage();

  void pager.reload({ keepRows: true });
  await s.answer(more());
  expect([pager.items, pager.page, pager.hasNext]).toEqual([['a'], 2, true]);
  void pager.reload({ keepRows: true });
  await s.answer(more('b'));
  // a later page is added below the page that replaced the rows
  void pager.loadNextPage();
  await s.answer(last('c'));
  expect(pager.items).toEqual(['b', 'c']);
  expect(s.asked).toEqual([1, 2, 1, 1, 1, 2]);
});
