/**
 * The one list of the app's histories and sheets: virtualized rows, the next page asked at the
 * end, the pagination loader row and an empty view.
 *
 *   <PagedList
 *     {...pagerListProps(controller.pager, controller.getRevision())}
 *     keyOf={(deposit) => `${deposit.id}`}
 *     renderRow={(deposit) => <CustomDepositCard deposit={deposit} />}
 *     empty={<NoDataFoundScreen message="No Deposit Found" />}
 *   />
 *
 * `revision` goes to the list's extraData: pass the controller's, so rows repaint when colours,
 * language or items change even though the rows' data is the same list.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { Pager } from '../../../data/services/pager';
import { CustomLoader } from '../custom_loader/custom_loader';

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

export interface PagedListProps<T> extends Passed<T> {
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
      {...passed}
      data={items}
      extraData={revision}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      ListEmptyComponent={empty}
      ListFooterComponent={
        showsLoaderRow ? <CustomLoader isPagination loaderColor={loaderColor} /> : null
      }
    />
  );
}

/** The list's items, loader row and end-of-list request from a pager. */
export function pagerListProps<T>(pager: Pager<T>, revision: number) {
  return {
    items: pager.items,
    revision,
    showsLoaderRow: pager.hasNext && pager.items.length > 0,
    onEndReached: () => void pager.loadNextPage(),
  };
}
