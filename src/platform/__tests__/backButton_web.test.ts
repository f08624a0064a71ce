/*
 * Runs the browser's back handling against a hand-made tab instead of a real window. A step back
 * in that tab moves its index and fires popstate synchronously, so the tests can read the history
 * right after it. The last group drives the listener chain through pressBack alone, with no tab
 * involved.
 */
import { addBackListener, followBackKey, pressBack, trapHistory } from '../backButton.web';

/** A tab's session history: its entries, the current one, and popstate on a step back. */
class Tab {
  private entries: unknown[];
  private index: number;
  private listeners: (() => void)[] = [];
  readonly history: History;

  /**
   * Given another tab, copies its entries and index but not its listeners, as a page reload keeps
   * the history and loses the script's handlers.
   */
  constructor(from?: Tab) {
    this.entries = from ? [...from.entries] : [null];
    this.index = from ? from.index : 0;
    const tab = this;
    this.history = {
      get state() {
        return tab.entries[tab.index];
      },
      pushState(state: unknown) {
        // Pushing cuts off the entries ahead of the current one: at index 0 of two entries, a push
        // leaves two again, not three.
        tab.entries = [...tab.entries.slice(0, tab.index + 1), state];
        tab.index += 1;
      },
    } as unknown as History;
  }

  addEventListener = ((type: string, listener: () => void) => {
    if (type === 'popstate') this.listeners.push(listener);
  }) as Window['addEventListener'];

  get length() {
    return this.entries.length;
  }

  get current() {
    return this.index;
  }

  back() {
    // Stepping back from the first entry would leave the page, so a missing trap entry fails the
    // test here.
    if (this.index === 0) throw new Error('left the app');
    this.index -= 1;
    this.listeners.forEach((listener) => listener());
  }
}
let tab: Tab;

beforeEach(() => {
  tab = new Tab();
});

test('every step back is one back press, and the member stays on the page', () => {
  const onBack = jest.fn();
  trapHistory(tab, onBack);
  expect(tab.length).toBe(2);
  for (let press = 1; press <= 3; press++) {
    tab.back();
    expect(onBack).toHaveBeenCalledTimes(press);
    // The trap entry is current again after each step, which is what lets the next step back be
    // caught too.
    expect([tab.current, tab.length]).toEqual([1, 2]);
  }
});

test('a reload finds its entry on top and adds none', () => {
  trapHistory(tab, jest.fn());
  const reloaded = new Tab(tab);
  trapHistory(reloaded, jest.fn());
  expect(reloaded.length).toBe(2);
});

describe('a back press', () => {
  const pop = jest.fn();
  // Registered once for the whole group, so the calls on pop are cleared before each test.
  followBackKey(pop);
  beforeEach(() => pop.mockClear());

  test('goes to the newest listener first; one that takes it ends it', () => {
    const asked: string[] = [];
    // The comma expression records the call and returns the listener's verdict: true takes the
    // press, false passes it on.
    const removeOld = addBackListener(() => (asked.push('old'), true));
    const removeNew = addBackListener(() => (asked.push('new'), false));
    pressBack();
    expect(asked).toEqual(['new', 'old']);
    expect(pop).not.toHaveBeenCalled();
    removeOld();
    removeNew();
  });

  test('that no listener takes pops the screen', () => {
    const remove = addBackListener(() => false);
    pressBack();
    remove();
    pressBack();
    expect(pop).toHaveBeenCalledTimes(2);
  });
});
