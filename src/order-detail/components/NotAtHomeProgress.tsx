/*
 * Draws a row of numbered circles with labels, joined by bars, to show how far a procedure has
 * got. `stateOf` turns `activeStep` and `completed` into a state for each label, and that state
 * picks the styles of the circle, number, label and bar. Nothing is remembered between renders, so
 * the progress shown follows the props alone.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { NOT_AT_HOME_STEP_LABELS } from '../notAtHomeView';

export interface NotAtHomeProgressProps {
  /**
   * Zero-based, while the circles and test ids count from 1: a value of 2 makes the circle
   * numbered 3 active. A value equal to the number of labels ticks all the steps, as `completed`
   * does.
   */
  activeStep: number;
  completed: boolean;
  /** The active step drawn faint, until the first door photo is recorded. */
  muted: boolean;
}

const ACTIVE = colors.buttonBg;
const MUTED = { border: '#ebebe4', label: 'lightgray', number: 'white' } as const;

type StepState = 'done' | 'active' | 'coming';

/**
 * `completed` wins over `activeStep`. With `activeStep` 2 and `completed` false, indexes 0 and 1
 * are done, 2 is active and 3 is coming.
 */
const stateOf = (index: number, { activeStep, completed }: NotAtHomeProgressProps): StepState =>
  completed || index < activeStep ? 'done' : index === activeStep ? 'active' : 'coming';

/** The four steps of the procedure in one row: the ones behind ticked, the active one ringed. */
export function NotAtHomeProgress(props: NotAtHomeProgressProps) {
  return (
    <View style={styles.row} testID="notAtHomeProgress" accessibilityRole="progressbar">
      {NOT_AT_HOME_STEP_LABELS.map((label, index) => {
        // The bar to the left of a step is coloured by that step's own state, so the line is
        // filled up to the active circle. The first step has no bar.
        const state = stateOf(index, props);
        // Only the active step can be faint. Once `completed` is true no step is active, so
        // `muted` then has no effect.
        const muted = props.muted && state === 'active';
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the labels repeat; the steps are fixed and in order
          <Fragment key={index}>
            {index > 0 ? <View style={[styles.bar, state !== 'coming' && styles.barDone]} /> : null}
            <View style={styles.step} testID={`notAtHomeStep-${index + 1}`} aria-current={state === 'active'}>
              <View
                style={[
                  styles.circle,
                  state === 'done' && styles.circleDone,
                  state === 'active' && (muted ? styles.circleMuted : styles.circleActive),
                ]}
              >
                {state === 'done' ? (
                  <MaterialIcon name="check" size={18} color="white" />
                ) : (
                  <Text
                    style={[styles.number, state === 'active' && (muted ? styles.numberMuted : styles.numberActive)]}
                  >
                    {index + 1}
                  </Text>
                )}
              </View>
              <Text
                style={[styles.label, state === 'active' && (muted ? styles.labelMuted : styles.labelActive)]}
                numberOfLines={2}
              >
                {label}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The bar's top margin is derived from this diameter: 32 / 2 - 1 = 15 puts the middle of the
 * 2-high bar at 16, level with the circle's centre.
 */
const CIRCLE = 32;

/**
 * The state styles hold only what differs from the base ones; they must come later in each style
 * array, where the later value wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 6, paddingTop: 16, paddingBottom: 8 },
  step: { width: 72, alignItems: 'center' },
  bar: { flex: 1, height: 2, marginTop: CIRCLE / 2 - 1, backgroundColor: colors.border },
  barDone: { backgroundColor: ACTIVE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleDone: { backgroundColor: ACTIVE, borderColor: ACTIVE },
  circleActive: { borderColor: ACTIVE },
  circleMuted: { borderColor: MUTED.border, backgroundColor: MUTED.border },
  number: { fontSize: 14, color: colors.border },
  numberActive: { color: ACTIVE, fontWeight: 'bold' },
  numberMuted: { color: MUTED.number },
  label: { marginTop: 6, fontSize: 12, textAlign: 'center', color: colors.grey700 },
  labelActive: { color: ACTIVE, fontWeight: 'bold' },
  labelMuted: { color: MUTED.label },
});
