/*
 * Drives a paged list with real pagers whose page loads are scripted, and checks what stands on
 * screen at each stage: empty view, loader, rows, failure text with a retry. The pager holds the
 * items and the loading state, and the list takes both through its props together with a revision
 * number. The pager's changes are shown by rendering again, which is why the tests load first,
 * render with a new revision and then look. The row label is a module variable that one test
 * changes, so rows can go stale without their items changing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { themeOnly } from '@test/support/theme';
import { failedPage, Pager, usableNextPageUrl } from '@/data/services/pager';
import { PagedList, pagerListProps } from '@/view/components/paged_list/paged_list';

beforeAll(async () => {
  await themeOnly();
});

// the list batches its cell updates on a timer; held, none lands outside act on a busy machine
beforeEach(() => jest.useFakeTimers());
// Later files and tests should not inherit the held clock.
afterEach(() => jest.useRealTimers());

/** Rows read a label from outside the items, as rows read colours and translations. */
let label = 'Amount';
/**
 * The label is read when the row is drawn, so a change to it becomes visible only if the row is
 * drawn again.
 */
const row = (item: string) => <Text>{`${label} ${item}`}</Text>;
/**
 * The item is its own key, so the items within one list have to differ.
 */
const keyOf = (item: string) => item;

/**
 * The revision is passed separately from the pager because the pager object stays the same while
 * its contents change.
 */
function List({ pager, revision }: { pager: Pager<string>; revision: number }) {
  return (
    <PagedList
      testID="list"
      {...pagerListProps(pager, revision)}
      keyOf={keyOf}
      renderRow={row}
      empty={<Text>No Deposit Found</Text>}
    />
  );
}

test('rows, the empty view, the loader row and the next page at the end', async () => {
  const asked: number[] = [];
  const pager = new Pager<string>({
    firstPage: 1,
    hasNextPage: usableNextPageUrl,
    loadPage: async (page) => {
      asked.push(page);
      // Page 1 names a further page, which keeps the loader row under its rows. Page 2 answers
      // null, which ends the list and removes that row.
      return page === 1 ? { items: ['a'], nextPage: 'p2' } : { items: ['b'], nextPage: null };
    },
  });
  const { rerender } = render(<List pager={pager} revision={0} />);
  expect(screen.getByText('No Deposit Found')).toBeTruthy();

  await act(() => pager.reload());
  rerender(<List pager={pager} revision={1} />);
  expect(screen.getByText('Amount a')).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();

  // Async act lets the load started by the event finish before the next render.
  await act(async () => fireEvent(screen.getByTestId('list'), 'onEndReached'));
  rerender(<List pager={pager} revision={2} />);
  expect(screen.getByText('Amount b')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(asked).toEqual([1, 2]);
});

test('a new revision repaints rows whose items are the same list', () => {
  const pager = new Pager<string>({
    firstPage: 1,
    hasNextPage: usableNextPageUrl,
    loadPage: async () => undefined,
  });
  // Items are put in by hand, so this test does not depend on a load.
  pager.items = ['a'];
  const { rerender } = render(<List pager={pager} revision={0} />);
  label = 'Montant';
  rerender(<List pager={pager} revision={1} />);
  expect(screen.getByText('Montant a')).toBeTruthy();
});

test('a first page on its way shows a loader, a failed one why and a retry, never the empty view', async () => {
  // Answers in the order of the loads: the first attempt fails, the retry succeeds.
  const replies: (() => ReturnType<typeof failedPage> | { items: string[]; nextPage: null })[] = [
    () => failedPage(['No internet connection']),
    () => ({ items: ['a'], nextPage: null }),
  ];
  // Each load replaces this with a function that answers that load, so it must be called after the
  // load has begun.
  let release: () => void = () => undefined;
  const pager: Pager<string> = new Pager({
    firstPage: 1,
    hasNextPage: usableNextPageUrl,
    loadPage: () => new Promise((done) => (release = () => done(replies.shift()!()))),
  });
  const { rerender } = render(<List pager={pager} revision={0} />);
  const shown = () => rerender(<List pager={pager} revision={pager.revision} />);

  // Not awaited yet: the promise stays open until release is called, which gives the test time to
  // see the loader.
  const loading = pager.loadNextPage();
  shown();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('No Deposit Found')).toBeNull();
  await act(async () => {
    release();
    await loading;
  });
  shown();
  expect(screen.getByText('No internet connection')).toBeTruthy();
  expect(screen.queryByText('No Deposit Found')).toBeNull();

  // The retry begins a second load and thereby sets a new release, which the call below uses.
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  shown();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await act(async () => release());
  shown();
  // Only the end of the row is matched, because the label in front may have been changed by the
  // test above.
  expect(screen.getByText(/ a$/)).toBeTruthy();
  expect(screen.queryByText('No internet connection')).toBeNull();
});
