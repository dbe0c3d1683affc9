import { FlatList, FlatListProps, RefreshControl } from 'react-native';

import { AppColors } from '../configs/theme';

export type RefreshableListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> & {
  /** The indicator spins while this is true. */
  refreshing: boolean;
  /** Called when the shopper pulls the list down from its top. */
  onRefresh: () => void;
  /** Test id of the spinning indicator (the browser form draws its own). */
  refreshTestID?: string;
};

/** A list that loads again when pulled down from its top, with the platform's spinning indicator. */
export function RefreshableList<T>({ refreshing, onRefresh, refreshTestID, ...list }: RefreshableListProps<T>) {
  return (
    <FlatList
      {...list}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[AppColors.primary]} tintColor={AppColors.primary} testID={refreshTestID} />
      }
    />
  );
}
