/*
 * Wraps FlatList with a themed refresh control; the caller owns `refreshing` and must clear it
 * when done.
 */
import { FlatList, type FlatListProps, RefreshControl } from 'react-native';

import { colors } from '../theme';

export type RefreshableListProps<T> = FlatListProps<T> & {
  refreshing: boolean;
  onRefresh: () => void;
};

/** A virtualised list inside the platform's pull-to-refresh control. */
export function RefreshableList<T>({ refreshing, onRefresh, ...list }: RefreshableListProps<T>) {
  // `refreshControl` follows the spread, so one passed by the caller is replaced.
  return (
    <FlatList
      {...list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.accent]}
          tintColor={colors.accent}
        />
      }
    />
  );
}
