import { FlatList } from 'react-native';
import { DriverAllocationFlatListItem, type DriverRow, DriverRowSeparator } from './DriverAllocationFlatListItem';

export interface DriverAllocationFlatListProps {
  drivers: DriverRow[];
  assignedDriver: number;
  onPressRow: (userId: number) => void;
}

/** The drivers in list order; nothing at all without drivers. */
export function DriverAllocationFlatList({ drivers, assignedDriver, onPressRow }: DriverAllocationFlatListProps) {
  if (drivers.length === 0) return null;
  return (
    <FlatList
      data={drivers}
      // The mark is part of a row's identity, so every row is drawn anew when the mark moves.
      keyExtractor={(driver) => `${driver.user_id}${assignedDriver}`}
      ItemSeparatorComponent={DriverRowSeparator}
      renderItem={({ item }) => (
        <DriverAllocationFlatListItem driver={item} assignedDriver={assignedDriver} onPress={onPressRow} />
      )}
    />
  );
}
