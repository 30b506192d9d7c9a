import { useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

/** A row of the stepper: its key, its label, the edited field and optionally limits of its own. */
export interface SteppedEntity {
  pk: string | number;
  name: string;
  minValue?: number;
  maxValue?: number;
  [field: string]: unknown;
}

export interface ControlledNumberFieldsProps<T extends SteppedEntity> {
  entities: readonly T[];
  /** The name of the field the steps change. */
  entitityDataField: string;
  returnUpdatedData: (entities: T[]) => void;
  containerStyles?: StyleProp<ViewStyle>;
  minValue?: number;
  maxValue?: number;
}

export const DEFAULT_MIN_VALUE = 0;
export const DEFAULT_MAX_VALUE = 255;

/** An entity's own limit counts when it is set and not 0; otherwise the list's. */
const ownOr = (own: number | undefined, list: number) => (own ? own : list);

const fieldValue = (entity: SteppedEntity, field: string) => Number(entity[field] ?? 0);

/** Rows of whole numbers stepped one at a time; every step hands the whole new list back to the holder. */
export function ControlledNumberFields<T extends SteppedEntity>({
  entities,
  entitityDataField,
  returnUpdatedData,
  containerStyles,
  minValue = DEFAULT_MIN_VALUE,
  maxValue = DEFAULT_MAX_VALUE,
}: ControlledNumberFieldsProps<T>) {
  // Steps work on the kept copy, so two presses before the holder redraws both count.
  const kept = useRef<T[]>([...entities]);
  const step = (pk: T['pk'], by: 1 | -1) => {
    const next = kept.current.map((entity) =>
      entity.pk === pk ? { ...entity, [entitityDataField]: fieldValue(entity, entitityDataField) + by } : entity,
    );
    kept.current = next;
    returnUpdatedData(next);
  };
  return (
    <View style={containerStyles}>
      {entities.map((entity) => {
        const value = fieldValue(entity, entitityDataField);
        const atMin = value <= ownOr(entity.minValue, minValue);
        const atMax = value >= ownOr(entity.maxValue, maxValue);
        return (
          <View key={entity.pk} style={stepperStyles.row} testID={`stepper-${entity.pk}`}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={stepperStyles.name}>
              {entity.name}
            </Text>
            <StepButton label="−" disabled={atMin} onPress={() => step(entity.pk, -1)} testID={`minus-${entity.pk}`} />
            <View style={stepperStyles.valueBox}>
              <Text style={stepperStyles.value} testID={`value-${entity.pk}`}>
                {String(value)}
              </Text>
            </View>
            <StepButton label="+" disabled={atMax} onPress={() => step(entity.pk, 1)} testID={`plus-${entity.pk}`} />
          </View>
        );
      })}
    </View>
  );
}

/** A round minus or plus button; `large` draws the dialog's bigger one, which fills its own touch area. */
export function StepButton({
  label,
  disabled,
  onPress,
  testID,
  large = false,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  large?: boolean;
}) {
  const look = large ? largeStepStyles : stepperStyles;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[look.touchArea, disabled && look.faded]}
    >
      <View style={[stepperStyles.stepButton, look.stepButton]}>
        <Text style={[stepperStyles.stepLabel, look.stepLabel]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** The row, its name and the box of a stepper row, shared by the copy-count editor. */
export const stepperStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  name: { flex: 1, marginRight: 8 },
  // The drawn circle is 36 wide; the area a finger can hit is 44 on each side.
  touchArea: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stepButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.buttonBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.5 },
  stepLabel: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
  valueBox: {
    minWidth: 48,
    height: 36,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontSize: 16 },
});

const largeStepStyles = StyleSheet.create({
  touchArea: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  stepButton: { width: 48, height: 48, borderRadius: 24 },
  faded: { opacity: 0.4 },
  stepLabel: { fontSize: 24 },
});
