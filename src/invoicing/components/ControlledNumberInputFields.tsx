import { useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { DEFAULT_MAX_VALUE, DEFAULT_MIN_VALUE, StepButton, stepperStyles } from './ControlledNumberFields';

export interface NumberInputEntity {
  pk: string | number;
  name: string;
  [field: string]: unknown;
}

export interface ControlledNumberInputFieldsProps<T extends NumberInputEntity> {
  entities: readonly T[];
  entityDataFieldName: string;
  returnUpdatedData: (entities: T[]) => void;
  containerStyles?: StyleProp<ViewStyle>;
}

const WHOLE_NUMBER = /^-?\d+$/;

/** What a typed text sets the count to: its number, empty for an emptied box, the text itself when unreadable. */
function typedCount(text: string): number | string {
  return WHOLE_NUMBER.test(text) ? Number(text) : text;
}

/** A step counts from the shown number; an emptied or unreadable count counts as 0. */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const shownText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Rows of counts that the driver steps or types; every change hands the whole new list to the holder. */
export function ControlledNumberInputFields<T extends NumberInputEntity>({
  entities,
  entityDataFieldName: field,
  returnUpdatedData,
  containerStyles,
}: ControlledNumberInputFieldsProps<T>) {
  // Made once: changes build on the kept list, so two quick steps both count before the holder redraws.
  const kept = useRef<T[]>([...entities]);
  const [shown, setShown] = useState(kept.current);
  const change = (pk: T['pk'], value: unknown) => {
    kept.current = kept.current.map((entity) => (entity.pk === pk ? { ...entity, [field]: value } : entity));
    setShown(kept.current);
    returnUpdatedData(kept.current);
  };
  return (
    <View style={containerStyles}>
      {shown.map((entity) => {
        const value = entity[field];
        return (
          <View key={entity.pk} style={stepperStyles.row} testID={`copies-${entity.pk}`}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={stepperStyles.name}>
              {entity.name}
            </Text>
            <StepButton
              label="−"
              disabled={value === DEFAULT_MIN_VALUE}
              onPress={() => change(entity.pk, countOf(value) - 1)}
              testID={`copiesMinus-${entity.pk}`}
            />
            <TextInput
              value={shownText(value)}
              onChangeText={(text) => change(entity.pk, typedCount(text))}
              keyboardType="numeric"
              inputMode="numeric"
              maxLength={3}
              style={[stepperStyles.valueBox, styles.input]}
              testID={`copiesInput-${entity.pk}`}
              accessibilityLabel={`Copies for ${entity.name}`}
            />
            <StepButton
              label="+"
              disabled={value === DEFAULT_MAX_VALUE}
              onPress={() => change(entity.pk, countOf(value) + 1)}
              testID={`copiesPlus-${entity.pk}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { width: 52, textAlign: 'center', fontSize: 16, color: colors.appDarkBg, padding: 0 },
});
