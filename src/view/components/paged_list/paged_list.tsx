/**
 * The one list of the app's histories and sheets: virtualized rows, the next page asked at the
 * end, the pagination loader row and an empty view, which shows only after a first page that
 * came and held nothing: while it is on its way a loader stands there, and when it failed, why,
 * with a retry. A page that fails while rows show (a later page, or a reload that kept them)
 * says why with the same retry at the list's end, in the loader row's place.
 *
 *   <PagedList
 *     {...pagerListProps(controller.pager, controller.getRevision())}
 *     keyOf={(deposit) => `${deposit.id}`}
 *     renderRow={(deposit) => <CustomDepositCard deposit={deposit} />}
 *     empty={<NoDataFoundScreen message="No Deposit Found" />}
 *   />
 *
 * `revision` goes to the list's extraData: pass the controller's, so rows repaint when colours,
 * language or items change even though the rows' data is the same list. A screen that draws its
 * own empty view outside the list puts it in `ListEmpty` (with `pagerEmptyProps`) all the same.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { Pager } from '@/data/services/pager';
import { CustomLoader } from '@/view/components/custom_loader/custom_loader';
import { LoadFailedView } from '@/view/components/no_data/load_failed_view';

type Passed<T> = Pick<
  FlatListProps<T>,
  | 'style'
  | 'contentContainerStyle'
  | 'ItemSeparatorComponent'
  | 'ListHeaderComponent'
  | 'bounces'
  | 'testID'
  | 'keyboardShouldPersistTaps'
  | 'onEndReachedThreshold'
>;

export interface ListEmptyProps {
  /** Why the last page failed: shown with a retry in the empty view's place, or below the rows. */
  failure?: readonly string[];
  onRetry?: () => void;
  /** The first load is on its way: a loader, not the empty view. */
  loading?: boolean;
  /** Shown when a first load came back with nothing. */
  empty?: ReactElement | null;
}

/** What stands in a list's place while it has no rows. */
export function ListEmpty({ failure, onRetry, loading = false, empty = null }: ListEmptyProps) {
  if (failure && onRetry) return <LoadFailedView texts={failure} onRetry={onRetry} />;
  if (loading) return <CustomLoader />;
  return empty;
}

export interface PagedListProps<T> extends Passed<T>, Omit<ListEmptyProps, 'empty'> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactElement | null;
  /** Repaints every row when it changes. */
  revision: number;
  /** The list reached its end (the next page, when the list pages). */
  onEndReached?: () => void;
  /** The pagination loader as the last row. */
  showsLoaderRow?: boolean;
  loaderColor?: string;
  /** Shown in place of the rows when there are none. */
  empty?: ReactElement | null;
}

export function PagedList<T>({
  items,
  keyOf,
  renderRow,
  revision,
  onEndReached,
  showsLoaderRow = false,
  loaderColor,
  empty = null,
  failure,
  onRetry,
  loading,
  keyboardShouldPersistTaps = 'handled',
  onEndReachedThreshold = 0.2,
  ...passed
}: PagedListProps<T>) {
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => renderRow(item, index),
    [renderRow],
  );
  return (
    <FlatList
      // the keyboard reaches the list to scroll it, whether or not its rows take the focus
      tabIndex={0}
      {...passed}
      data={items}
      extraData={revision}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      ListEmptyComponent={
        <ListEmpty failure={failure} onRetry={onRetry} loading={loading} empty={empty} />
      }
      ListFooterComponent={
        failure && onRetry && items.length > 0 ? (
          <LoadFailedView texts={failure} onRetry={onRetry} />
        ) : showsLoaderRow ? (
          <CustomLoader isPagination loaderColor={loaderColor} />
        ) : null
      }
    />
  );
}

/** A pager's failure and first load as the list shows them; a retry asks for the failed page again. */
export function pagerEmptyProps<T>(pager: Pager<T>) {
  return {
    failure: pager.loadFailure,
    onRetry: () => void pager.retry(),
    loading: pager.isLoading && pager.items.length === 0,
  };
}

/** The list's items, loader row, end-of-list request and empty place from a pager. */
export function pagerListProps<T>(pager: Pager<T>, revision: number) {
  return {
    items: pager.items,
    revision,
    showsLoaderRow: pager.hasNext && pager.items.length > 0 && !pager.loadFailure,
    onEndReached: () => void pager.loadNextPage(),
    ...pagerEmptyProps(pager),
  };
}
