/*
 * Draws the tips as a virtualized table under a reload button and fixed column headings. The
 * parent owns the data and the loading: the list reports that its end is near through
 * handleListReachedEnd, and the button calls refetch. Row positions are calculated from constants
 * instead of being measured, so the row height, the gap and the layout formula must agree.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme/colors';
import { FONTS } from '../../../ui/theme/fonts';
import type { Tip, TipsCurrency } from '../../tips';
import { TIP_ROW_HEIGHT, TipItem } from './TipItem';

export interface TipsListProps {
  tips: readonly Tip[];
  /**
   * Called when the end of the content is within one visible list height, since the threshold is
   * 1.
   */
  handleListReachedEnd: () => void;
  /**
   * Disables the reload button as well as showing the spinner, so a second press cannot start
   * another reload while one runs.
   */
  isRefetching: boolean;
  refetch: () => void;
  currency?: TipsCurrency;
}

const ROW_GAP = 6;
/**
 * Distance from the top of one row to the top of the next: 60 + 6 = 66, so getItemLayout puts row
 * 10 at offset 660. A row or gap of another height would make the list scroll to wrong places and
 * draw the wrong rows.
 */
const ROW_STEP = TIP_ROW_HEIGHT + ROW_GAP;

const Gap = () => <View style={styles.gap} />;

/** Reloads every page of the list; it shows a spinner, and takes no press, while that runs. */
function ReloadControl({ isRefetching, refetch }: Pick<TipsListProps, 'isRefetching' | 'refetch'>) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={isRefetching}
      disabled={isRefetching}
      onPress={refetch}
      style={styles.reload}
      testID="tips-reload"
    >
      {isRefetching ? (
        <ActivityIndicator size="small" color={colors.loadingIndicatorColor} testID="tips-refreshing" />
      ) : (
        <MaterialIcon name="refresh" size={22} color={colors.buttonBg} />
      )}
      <Text style={styles.reloadText}>{isRefetching ? 'Reloading' : 'Reload'}</Text>
    </Pressable>
  );
}

/** The table of a month's tips, asking for the next page as its end comes near. */
export function TipsList({ tips, handleListReachedEnd, isRefetching, refetch, currency }: TipsListProps) {
  // Row keys join the order id with the index, so two tips of the same order still get distinct
  // keys. The headings sit outside the FlatList and stay in place while the rows scroll.
  return (
    <View style={styles.fill}>
      <ReloadControl isRefetching={isRefetching} refetch={refetch} />
      <View style={styles.header}>
        <Text style={[styles.heading, styles.driver]}>Driver</Text>
        <Text style={[styles.heading, styles.tip]}>Tip</Text>
        <Text style={[styles.heading, styles.order]}>Order</Text>
      </View>
      <FlatList
        data={tips}
        keyExtractor={(tip, index) => `${tip.order_id}-${index}`}
        renderItem={({ item }) => <TipItem tip={item} currency={currency} />}
        ItemSeparatorComponent={Gap}
        getItemLayout={(_data, index) => ({ length: ROW_STEP, offset: ROW_STEP * index, index })}
        onEndReached={handleListReachedEnd}
        onEndReachedThreshold={1}
        ListEmptyComponent={<Text style={styles.empty}>No tips for the applied filters</Text>}
        contentContainerStyle={styles.content}
        testID="tips-list"
      />
    </View>
  );
}

/**
 * The heading widths of 50%, 20% and 30%, and the header's margin and padding of 10, repeat those
 * of TipItem's row; change both together or the headings drift away from their columns.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  reload: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: 16,
  },
  reloadText: { marginLeft: 6, fontSize: 15, color: colors.buttonBg, fontWeight: '600' },
  header: { flexDirection: 'row', marginHorizontal: 10, paddingHorizontal: 10, paddingVertical: 8 },
  heading: { fontFamily: FONTS.medium, fontSize: 15 },
  driver: { width: '50%' },
  tip: { width: '20%', textAlign: 'center' },
  order: { width: '30%', textAlign: 'right' },
  gap: { height: ROW_GAP },
  content: { paddingBottom: 16 },
  empty: { textAlign: 'center', fontSize: 15, marginTop: 24 },
});
