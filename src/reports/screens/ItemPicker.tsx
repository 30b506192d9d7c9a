/*
 * Lists the items from the loaded report options and narrows them by the search text. A tap writes
 * the whole item into the report draft and pops the screen, so the choice travels back through the
 * store and not through a callback.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/rootReducer';
import { filterCategoryItems } from '../../invoicing/rules';
import { navigatePop } from '../../navigation/actions';
import { SearchInput } from '../../ui/SearchInput';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { updateReport } from '../itemReportActions';
import type { ReportItem } from '../itemReportTypes';

/**
 * Kept outside the component because a new array on each render would make the memo below run
 * again every time.
 */
const NO_ITEMS: ReportItem[] = [];
/**
 * The number of typed characters from which the list is filtered; with fewer, all items show.
 */
const SEARCH_FROM = 2;

/** The items of the order that can be reported, searched by name; a tap chooses one and goes back. */
export function ItemPicker() {
  const dispatch = useDispatch();
  const items = useSelector((state: RootState) => state.itemReports.options.items) ?? NO_ITEMS;
  const [search, setSearch] = useState('');
  // The filter gets the text without its outer spaces, so "jac " searches for "jac". Clearing the
  // field brings the length to 0 and the full list back.
  const shown = useMemo(() => {
    const wanted = search.trim();
    return search.length < SEARCH_FROM ? items : filterCategoryItems(items, wanted);
  }, [items, search]);
  return (
    <View style={styles.screen}>
      <SearchInput placeholder="Search invoice items" maxLength={30} onChangeText={setSearch} />
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`reportItem-${item.id}`}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => {
              // The draft is updated before the screen closes, so the item is already there when
              // the form is seen again. `prepareReport` later sends only its `id`.
              dispatch(updateReport({ item }));
              dispatch(navigatePop());
            }}
          >
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey210,
  },
  pressed: { backgroundColor: colors.grey100 },
  name: { fontSize: 14 },
});
