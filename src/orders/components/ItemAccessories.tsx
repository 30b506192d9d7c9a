import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { AccessoryFlags, SegmentAccessory } from '../../api/types';
import { AccessoryIcon } from '../../ui/icons/AccessoryIcon';
import type { AccessoryGlyph } from '../../ui/icons/accessoryGlyphs';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

export type Shade = 'light' | 'dark';

/** One column of the row: a glyph and, for hangers, their count. */
export interface AccessoryColumn {
  glyph: AccessoryGlyph;
  count?: number;
}

/** The columns of the object form: hangers when there are any, then shoes and bag when set. */
export function accessoryColumns(accessories: Partial<AccessoryFlags> | null | undefined): AccessoryColumn[] {
  if (!accessories) return [];
  const columns: AccessoryColumn[] = [];
  if (accessories.hanger) columns.push({ glyph: 'hanger', count: accessories.hanger });
  if (accessories.shoes) columns.push({ glyph: 'shoe' });
  if (accessories.bag) columns.push({ glyph: 'bag' });
  return columns;
}

/** The columns of the array form, one per element in array order; an unknown accessory gives none. */
export function accessoryColumnsV1(accessories: readonly SegmentAccessory[] | null | undefined): AccessoryColumn[] {
  const columns: AccessoryColumn[] = [];
  for (const entry of accessories ?? []) {
    if (entry?.accessory === 'hanger') columns.push({ glyph: 'hanger', count: entry.count });
    else if (entry?.accessory === 'shoes') columns.push({ glyph: 'shoe' });
    else if (entry?.accessory === 'bag') columns.push({ glyph: 'bag' });
  }
  return columns;
}

function AccessoryRow({
  columns,
  style,
  shade,
}: {
  columns: AccessoryColumn[];
  style?: StyleProp<ViewStyle>;
  shade?: Shade;
}) {
  const tint = shade === 'dark' ? styles.dark : styles.light;
  return (
    <View style={[styles.row, style]} testID="accessories">
      {columns.map((column, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a column is its place in the row; two may show one glyph
        <View key={`${column.glyph}-${position}`} style={styles.column}>
          <Text style={[styles.glyph, tint]} testID={`accessory-${column.glyph}`}>
            <AccessoryIcon name={column.glyph} style={[styles.glyph, tint]} />
            {column.count !== undefined ? <Text style={[styles.count, tint]}>{` ${column.count}`}</Text> : null}
          </Text>
        </View>
      ))}
    </View>
  );
}

interface ItemAccessoriesProps<T> {
  accessories: T;
  style?: StyleProp<ViewStyle>;
  shade?: Shade;
}

/** Accessories of an older order record ({hanger, shoes, bag}). */
export function ItemAccessories({
  accessories,
  style,
  shade,
}: ItemAccessoriesProps<Partial<AccessoryFlags> | null | undefined>) {
  return <AccessoryRow columns={accessoryColumns(accessories)} style={style} shade={shade} />;
}

/** Accessories of a partner row ([{accessory, count}]). */
export function ItemAccessoriesV1({
  accessories,
  style,
  shade,
}: ItemAccessoriesProps<readonly SegmentAccessory[] | null | undefined>) {
  return <AccessoryRow columns={accessoryColumnsV1(accessories)} style={style} shade={shade} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 4 },
  column: { width: '33.33%' },
  glyph: { fontSize: 24 },
  count: { fontSize: 16 },
  // Compiled once, so a card's accessories add no style work of their own to its drawing.
  light: { color: colors.orderIcon },
  dark: { color: colors.orderIconDark },
});
