import type { ReactElement } from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

/** A list of rows of one height, refreshed by pulling it down past its top. */
export type RefreshableListProps<T> = {
  data: readonly T[];
  renderItem: (item: T) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  rowHeight: number;
  /** How many rows fill the first screen. */
  initialNumToRender: number;
  refreshing: boolean;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A virtualised list inside the platform's pull-to-refresh control. */
export function RefreshableList<T>({
  data,
  renderItem,
  rowHeight,
  refreshing,
  onRefresh,
  ...list
}: RefreshableListProps<T>) {
  return (
    <FlatList
      {...list}
      data={data}
      renderItem={({ item }) => renderItem(item)}
      getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      // Rows are added one at a time so that scrolling stays smooth.
      maxToRenderPerBatch={1}
      windowSize={5}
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
