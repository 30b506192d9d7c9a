import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { qrRows } from './qrMatrix';

interface Props {
  value: string;
  /** Width and height of the symbol itself, quiet zone excluded. */
  size: number;
  /** White margin around the symbol, which scanners need to find it. */
  quietZone: number;
  testID?: string;
}

/** A QR code drawn with views: one view per run of dark modules in a row. */
export function QRCodeMatrix({ value, size, quietZone, testID }: Props) {
  const symbol = useMemo(() => qrRows(value), [value]);
  // Whole points per module keep the symbol square and its modules equal.
  const cell = Math.max(1, Math.floor(size / symbol.size));
  const side = cell * symbol.size;
  const last = symbol.size - 1;
  return (
    <View testID={testID} style={[styles.ground, { padding: quietZone }]}>
      <View style={{ width: side, height: side }}>
        {symbol.runs.map((run) => (
          <View
            key={`${run.row}:${run.start}`}
            style={[
              styles.dark,
              // Rows overlap by half a point: where device pixels do not divide a point, abutting rows
              // would otherwise show hairline gaps that a scanner may read as light modules.
              {
                top: run.row * cell,
                left: run.start * cell,
                width: run.length * cell,
                height: cell + (run.row < last ? 0.5 : 0),
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: 'white', alignSelf: 'center' },
  dark: { position: 'absolute', backgroundColor: 'black' },
});
