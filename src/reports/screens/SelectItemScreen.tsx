/*
 * Lets the user narrow a list of items by typed text and choose one of them. Each change of the
 * text updates the search state, and the redraw that follows filters the list from the props
 * again, so no filtered copy is stored. The multiple-choice screen shares the limit, placeholder,
 * empty list and styles exported here.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatePop } from '../../navigation/actions';
import { SearchInput } from '../../ui/SearchInput';
import { FlatListItem } from '../components/kit/FlatListItem';
import { searchItems } from '../orderReportForms';
import type { ReportItem } from '../reportOptions';

export const ITEM_SEARCH_MAX_LENGTH = 30;
/**
 * One shared array keeps the default the same reference on each render, and an element type of
 * never lets it stand in for a list of any item type.
 */
export const NO_ITEMS: readonly never[] = [];
export const ITEM_SEARCH_PLACEHOLDER = 'Search invoice item';

export interface SelectItemScreenProps {
  /** A route opened without its list shows none. */
  items?: readonly ReportItem[];
  onSelect?: (item: ReportItem) => void;
}

/** The order's items, searched by name; a tap chooses one and goes back. */
export function SelectItemScreen({ items = NO_ITEMS, onSelect }: SelectItemScreenProps) {
  const dispatch = useDispatch();
  const [search, setSearch] = useState('');
  return (
    <View style={selectScreenStyles.screen}>
      <SearchInput placeholder={ITEM_SEARCH_PLACEHOLDER} maxLength={ITEM_SEARCH_MAX_LENGTH} onChangeText={setSearch} />
      <FlatList
        data={searchItems(items, search)}
        keyExtractor={(item) => String(item.pk)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <FlatListItem
            item={item}
            onPress={(chosen) => {
              // The caller receives the item before the route is popped; without a callback the
              // tap only goes back.
              onSelect?.(chosen);
              dispatch(navigatePop());
            }}
          />
        )}
      />
    </View>
  );
}

export const selectScreenStyles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
