import { type ReactNode, useCallback } from 'react';
import { Dimensions, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { CrashBoundary } from '../../app/CrashBoundary';
import { SearchInput } from '../../ui/SearchInput';
import { MeasuredCell } from './MeasuredCell';
import { CARD_HEADER_HEIGHT } from './OrderCardHeader';
import { CARD_ROW_HEIGHT } from './OrderCardRow';

export interface CardFlatListProps<T> {
  data: readonly T[];
  rowKey: (entry: T) => string;
  renderCard: (entry: T, index: number) => ReactNode;
  onSearch: (text: string) => void;
  showSearch: boolean;
  /** Drawn in place of the rows when there are none. */
  empty?: ReactNode;
}

/** The least a card takes: its top margin, its band, and three rows of one line each between their paddings. */
const CARD_LEAST_HEIGHT = 10 + CARD_HEADER_HEIGHT + 4 + 3 * CARD_ROW_HEIGHT + 4;
/** What the screens around a list take of the window at least: header, tab bars and the search box. */
const LIST_SURROUNDINGS = 230;

/**
 * Cards enough to fill the list's part of the window however short they are. The first drawing after the reply
 * draws only these, so the list shows as soon as the screen is full; the rest follow a card per batch.
 */
export function cardsToFillWindow(windowHeight: number): number {
  return Math.max(3, Math.ceil((windowHeight - LIST_SURROUNDINGS) / CARD_LEAST_HEIGHT));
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
          CellRendererComponent={MeasuredCell}
          // One card per batch keeps each frame's work short on a slow phone while a long list scrolls; the
          // window still holds three screens of cards each side.
          initialNumToRender={cardsToFillWindow(Dimensions.get('window').height)}
          maxToRenderPerBatch={1}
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
