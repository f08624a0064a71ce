/**
 * The paging of one list: the page counter, the next-page rule, one request at a time, and a
 * generation so a reply for an older search, filter, tab or reload is dropped.
 *
 *   readonly pager = new Pager<Invest>({
 *     firstPage: 1,
 *     hasNextPage: presentNextPage,
 *     loadPage: async (page) => {
 *       const reply = readReply(await this.poolRepo.myPools(page), MypoolResponseModel.fromJson, {
 *         fallback: tr('Something went wrong'),
 *         statusRule: 'asSent',
 *       });
 *       if (!reply.ok) { CustomSnackBar.error(reply.texts); return failedPage(reply.texts); }
 *       const invests = reply.model.data?.pool_invests;
 *       return { items: invests?.data ?? [], nextPage: invests?.next_page_url };
 *     },
 *     onChange: () => this.update(),
 *   });
 *
 *   await this.pager.reload();       // first load, a new search, filter or tab
 *   void this.pager.loadNextPage();  // the list reached its end
 *   await this.pager.refresh();      // page 1 again, the old rows shown meanwhile
 *   void this.pager.retry();         // the page that failed, again
 *
 * The page moves on only when a page arrives. A page that fails, the first, a later one or a
 * reload's, is kept as `loadFailure`: the list says why (in place of its empty view, or below its
 * rows) and offers `retry`, which asks for that same page again. Until then the end of the list
 * asks nothing, so a lost connection never turns into a stream of requests.
 */

/** One page as the list's reply gives it. */
export interface Page<T> {
  items: readonly T[];
  /** The reply's next-page link as sent ("next_page_url", "next_page"). */
  nextPage: unknown;
}

/** A page that did not come, with the texts that say why (the client's own or the reply's). */
export interface FailedPage {
  failed: readonly string[];
}

export function failedPage(texts: readonly string[]): FailedPage {
  return { failed: texts };
}

export interface PagerOptions<T> {
  /** The number of the first page (most lists 1, the withdrawal history 0). */
  firstPage: number;
  /** Whether a next-page link asks for another page. */
  hasNextPage: (link: unknown) => boolean;
  /** Asks for one page; a failed one answers why (undefined: failed, nothing to say). */
  loadPage: (page: number) => Promise<Page<T> | FailedPage | undefined>;
  /** Told after every change of the list or its flags. */
  onChange?: () => void;
}

export interface ResetOptions {
  /**
   * The rows shown stay until a first page that holds rows takes their place; an empty or failed
   * first page leaves them.
   */
  keepRows?: boolean;
}

/** A link is usable when present and not empty. */
export function presentNextPage(link: unknown): boolean {
  return link !== undefined && link !== null && link !== '';
}

/** A link is usable when present, not empty and not the text "null". */
export function usableNextPageUrl(link: unknown): boolean {
  return presentNextPage(link) && link !== 'null';
}

export class Pager<T> {
  /** Replaced on every change, never changed in place. */
  items: readonly T[] = [];
  /** The number of the page the next request asks for. */
  page: number;
  hasNext = true;
  /** A page request runs. */
  isLoading = false;
  /** Why the last page asked for failed, until it is asked again or the list is reset. */
  loadFailure: readonly string[] | undefined;
  /** Counts changes; a list shows it so rows repaint. */
  revision = 0;
  private resets = 0;
  /** The rows shown were kept by a reset: the first page replaces them rather than adds. */
  private rowsKept = false;
  /** The last reset asked to keep the rows shown (whether or not there were any). */
  private keepsRows = false;
  /** A page has come or failed since the pager was made. */
  private answered = false;

  constructor(private readonly options: PagerOptions<T>) {
    this.page = options.firstPage;
  }

  /** Moves on with every reset: a reply asked for under an older one is dropped. */
  get generation(): number {
    return this.resets;
  }

  /** A page request runs for a list that already shows rows: the loader row. */
  get isLoadingMore(): boolean {
    return this.isLoading && this.items.length > 0;
  }

  /**
   * The first page of a load that shows no rows meanwhile is awaited (a first load, a search, a
   * filter, a tab), or nothing has been asked yet: a loader takes the list's place.
   */
  get isReloading(): boolean {
    return (
      (this.isLoading || !this.answered) && this.page === this.options.firstPage && !this.keepsRows
    );
  }

  /** No page has come or failed yet: the list has never been shown. */
  get isFirstLoad(): boolean {
    return !this.answered;
  }

  /** Empties the list for a new search, filter, tab or reload; replies still on their way are dropped. */
  reset(options: ResetOptions = {}): void {
    this.resets++;
    this.keepsRows = options.keepRows === true;
    this.rowsKept = this.keepsRows && this.items.length > 0;
    if (!this.rowsKept) this.items = [];
    this.page = this.options.firstPage;
    this.hasNext = true;
    this.isLoading = false;
    this.loadFailure = undefined;
    this.changed();
  }

  /** Resets the list (see `reset`) and loads its first page. */
  async reload(options: ResetOptions = {}): Promise<void> {
    await this.reloadIsLatest(options);
  }

  /** Reloads; false when a newer reset came while it loaded (that one's caller goes on). */
  async reloadIsLatest(options: ResetOptions = {}): Promise<boolean> {
    this.reset(options);
    const generation = this.resets;
    await this.loadNextPage();
    return generation === this.resets;
  }

  /**
   * The first page again, the rows shown until it arrives: the list came back into view. A first
   * page already on its way brings it, so nothing more is asked.
   */
  async refresh(): Promise<void> {
    if (this.isLoading && this.page === this.options.firstPage) return;
    await this.reload({ keepRows: true });
  }

  /** Asks for the next page unless one is on its way, the last one said there is no more, or one failed. */
  async loadNextPage(): Promise<void> {
    if (this.isLoading || !this.hasNext || this.loadFailure) return;
    const generation = this.resets;
    this.isLoading = true;
    this.changed();
    let page: Page<T> | FailedPage | undefined;
    try {
      page = await this.options.loadPage(this.page);
    } finally {
      if (generation === this.resets) {
        this.isLoading = false;
        this.answered = true;
        if (page && 'items' in page) {
          if (!this.rowsKept) this.items = [...this.items, ...page.items];
          else if (page.items.length > 0) this.items = [...page.items];
          this.rowsKept = false;
          this.hasNext = this.options.hasNextPage(page.nextPage);
          this.page++;
        } else {
          this.loadFailure = page?.failed ?? [];
        }
        this.changed();
      }
    }
  }

  /** Asks again for the page that failed: a first page, a later one or a reload's (rows kept). */
  async retry(): Promise<void> {
    if (!this.loadFailure || this.isLoading) return;
    this.loadFailure = undefined;
    await this.loadNextPage();
  }

  /** Rows repaint without a change of items (colours, language). */
  touch(): void {
    this.changed();
  }

  private changed(): void {
    this.revision++;
    this.options.onChange?.();
  }
}
