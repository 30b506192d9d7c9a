/*
 * Draws a row of two buttons whose pair depends on whether assign-job mode is on. The component
 * holds no state of its own: mode, selection and filter arrive as props, and presses leave as
 * Redux actions or as events on the bus. Outside the mode, the left button sets or clears a driver
 * filter and the right one enters the mode. Inside it, the left button leaves the mode and the
 * right one asks for the driver allocation modal, provided something is selected.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Images } from '../../common/images';
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import { modalNames, updateModalActive } from '../../navigation/modalActions';
import { RoundedRectangleButton } from '../../ui/RoundedRectangleButton';
import { ShowAlert } from '../../ui/ShowAlert';
import { colors } from '../../ui/theme/colors';
import { resetOrderToCreateListToDefault, updateAssignJobMode } from '../actions';

export interface ScheduleButtonsProps {
  assignJobModeEnabled: boolean;
  /**
   * Read only in assign-job mode, where it sets the label and look of the assign button and
   * decides what its press does.
   */
  hasSelection: boolean;
  /** True while the schedule is filtered by a driver. */
  filterIsSet: boolean;
}

const icons = Images.Icons.DriverAllocation;
const NO_PICK_DURATION_MS = 3000;

/**
 * Goes over the bus and not through the store. The filter button uses it for a tap while a filter
 * is set and for every long press, so the event can also go out when no filter is set.
 */
const clearDriverFilter = () => eventBus.emit(eventNames.clearDriverFilter);

/** Look of a pill: white with the label colour, or the dark background with white text while it is active. */
const look = (active: boolean) =>
  active
    ? { backgroundColor: colors.appDarkBg, textColor: colors.white }
    : { backgroundColor: colors.white, textColor: colors.label };

/** The filter and assign buttons under a schedule list; in assign-job mode, cancel and assign-the-selection. */
export function ScheduleButtons({ assignJobModeEnabled, hasSelection, filterIsSet }: ScheduleButtonsProps) {
  const dispatch = useDispatch();

  // Entering and leaving the mode both reset the list of orders to create, so ticks made in one
  // round do not carry over into the next.
  const setMode = (enabled: boolean) => {
    dispatch(updateAssignJobMode(enabled));
    dispatch(resetOrderToCreateListToDefault());
  };

  if (assignJobModeEnabled) {
    const assignSelected = () => {
      // The button stays pressable with nothing selected. The press then explains itself with an
      // alert and no modal event goes out.
      if (hasSelection) {
        eventBus.emit(eventNames.openDriverAllocationModal);
        return;
      }
      ShowAlert({
        message: "You haven't picked any orders!",
        description: 'Please select some first, then you can assign a driver',
        type: 'danger',
        backgroundColor: colors.appDarkBg,
        duration: NO_PICK_DURATION_MS,
      });
    };
    return (
      <View style={styles.row} testID="schedule-buttons">
        <RoundedRectangleButton
          testID="schedule-cancel"
          text="Cancel:"
          icon={icons.CancelDarkBlue}
          textColor={colors.appDarkBg}
          buttonContainerStyle={styles.bare}
          onPress={() => setMode(false)}
        />
        <RoundedRectangleButton
          testID="schedule-assign-selected"
          text={hasSelection ? 'Assign To:' : 'Select...'}
          icon={icons.AddDriver}
          {...look(hasSelection)}
          onPress={assignSelected}
        />
      </View>
    );
  }
  return (
    <View style={styles.row} testID="schedule-buttons">
      <RoundedRectangleButton
        testID="schedule-filter"
        text={filterIsSet ? 'Remove Filter' : 'Filter By:'}
        icon={icons.FilterDrivers}
        {...look(filterIsSet)}
        onPress={() =>
          filterIsSet ? clearDriverFilter() : dispatch(updateModalActive(modalNames.driverAllocationFilterModal, true))
        }
        onLongPress={clearDriverFilter}
      />
      <RoundedRectangleButton
        testID="schedule-assign"
        text="Assign To:"
        icon={icons.AddDriver}
        {...look(false)}
        onPress={() => setMode(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  bare: { backgroundColor: 'transparent' },
});
