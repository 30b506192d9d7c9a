import { type ReactNode, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { CrashBoundary } from '../../app/CrashBoundary';
import { SearchInput } from '../../ui/SearchInput';

export interface CardFlatListProps<T> {
  data: readonly T[];
  rowKey: (entry: T) => string;
  renderCard: (entry: T, index: number) => ReactNode;
  onSearch: (text: string) => void;
  showSearch: boolean;
  /** Drawn in place of the rows when there are none. */
  empty?: ReactNode;
}

/**
 * Order cards under the order-number search box. A card that cannot be drawn draws nothing, and the rows after
 * it still show.
 */
export function CardFlatList<T>({ data, rowKey, renderCard, onSearch, showSearch, empty }: CardFlatListProps<T>) {
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => <CrashBoundary>{renderCard(item, index)}</CrashBoundary>,
    [renderCard],
  );
  return (
    <View style={styles.fill}>
      {showSearch ? <SearchInput placeholder="Search by Order Number" maxLength={30} onChangeText={onSearch} /> : null}
      {data.length === 0 && empty ? (
        empty
      ) : (
        <FlatList
          data={data}
          keyExtractor={rowKey}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          // Small batches keep each frame's work short on a slow phone while a long list scrolls; the window
          // still holds three screens of cards each side.
          initialNumToRender={8}
          maxToRenderPerBatch={3}
          updateCellsBatchingPeriod={16}
          windowSize={7}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 10 },
});
