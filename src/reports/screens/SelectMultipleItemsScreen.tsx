/*
 * Keeps a flagged working copy of the items, which taps on the rows toggle and the submit button
 * hands to the caller before going back. The search text narrows only the rows on display. Leaving
 * without the button calls no callback, so the toggles are dropped with the screen.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatePop } from '../../navigation/actions';
import { SearchInput } from '../../ui/SearchInput';
import { MultipleFlatListItem } from '../components/kit/FlatListItem';
import { SubmitContainer } from '../components/SubmitContainer';
import { type SelectableItem, searchItems, toggleSelected, withSelectedFlags } from '../orderReportForms';
import { ITEM_SEARCH_MAX_LENGTH, ITEM_SEARCH_PLACEHOLDER, NO_ITEMS, selectScreenStyles } from './SelectItemScreen';

export interface SelectMultipleItemsScreenProps {
  /** A route opened without its list shows none. */
  items?: readonly SelectableItem[];
  onSelect?: (items: SelectableItem[]) => void;
}

/** The order's items with a flag each; "Select items" hands back the whole list, flags included. */
export function SelectMultipleItemsScreen({ items = NO_ITEMS, onSelect }: SelectMultipleItemsScreenProps) {
  const dispatch = useDispatch();
  // The initialiser runs on the first render only, so a later change of the items prop neither
  // reaches this copy nor resets flags the user has set.
  const [all, setAll] = useState(() => withSelectedFlags(items));
  const [search, setSearch] = useState('');
  return (
    <SubmitContainer
      testID="selectItemsSubmit"
      buttonText="Select items"
      onPress={() => {
        // Hands over the working copy and not the searched rows, so items hidden by the current
        // search text are included with their flags.
        onSelect?.(all);
        dispatch(navigatePop());
      }}
    >
      <SearchInput placeholder={ITEM_SEARCH_PLACEHOLDER} maxLength={ITEM_SEARCH_MAX_LENGTH} onChangeText={setSearch} />
      <FlatList
        style={selectScreenStyles.screen}
        data={searchItems(all, search)}
        keyExtractor={(item) => String(item.pk)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <MultipleFlatListItem item={item} onPress={(tapped) => setAll((list) => toggleSelected(list, tapped.pk))} />
        )}
      />
    </SubmitContainer>
  );
}
