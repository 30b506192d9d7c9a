import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import type { Printer } from '../../api/types';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { ControlledNumberInputFields } from './ControlledNumberInputFields';

/** A printer as the dialogs edit it: the copy count may be emptied or mistyped while the driver edits. */
export type EditedPrinter = Omit<Printer, 'suggested_copies'> & { suggested_copies: unknown };

export interface PrintersProps {
  printers: readonly EditedPrinter[];
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  returnUpdatedData: (printers: EditedPrinter[]) => void;
  contantContainerStyle?: StyleProp<ViewStyle>;
  printingError?: string;
}

/** The printers block: a header with its label and a printer icon, one copy-count row per printer, the error. */
export function Printers({
  printers,
  label,
  labelStyle,
  iconStyle,
  returnUpdatedData,
  contantContainerStyle,
  printingError = '',
}: PrintersProps) {
  return (
    <View style={contantContainerStyle} testID="printers">
      <View style={styles.header}>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        <MaterialIcon name="print" size={24} color={colors.appDarkBg} style={iconStyle} />
      </View>
      <ControlledNumberInputFields
        entities={printers}
        entityDataFieldName="suggested_copies"
        returnUpdatedData={returnUpdatedData}
      />
      {printingError !== '' ? (
        <Text style={styles.error} testID="printingError">
          {printingError}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  label: { fontSize: 16 },
  error: { color: colors.red, marginTop: 8 },
});
