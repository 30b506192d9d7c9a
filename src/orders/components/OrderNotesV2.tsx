import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { NotesHeader } from './OrderNotes';

/** The notes header alone, for the foot of a partner card. */
export function OrderNotesV2({ order, style }: { order: { hasProfileNote?: boolean }; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ backgroundColor: 'white' }, style]}>
      <NotesHeader bordered={order.hasProfileNote === true} />
    </View>
  );
}
