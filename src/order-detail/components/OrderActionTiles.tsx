import { View } from 'react-native';
import { ActionButton } from '../../ui/ActionButton';

export const RUNNING_LATE_RESTRICTIONS = {
  upToFifteen: 'up_to_fifteen_minutes_running_late',
  upToThirty: 'up_to_thirty_minutes_running_late',
} as const;

export interface OrderActionTilesProps {
  isTodayTab: boolean;
  restrictions: readonly string[];
  canGoEarly: boolean;
  onCallCustomer: () => void;
  onShowOnMap: () => void;
  onRunningLate: (isVeryLate: boolean) => void;
  onGoEarly: () => void;
  onOrderLogs: () => void;
}

/** The grid of order actions; the ones that only make sense on the day of the segment show only on Today. */
export function OrderActionTiles({
  isTodayTab,
  restrictions,
  canGoEarly,
  onCallCustomer,
  onShowOnMap,
  onRunningLate,
  onGoEarly,
  onOrderLogs,
}: OrderActionTilesProps) {
  return (
    <View style={ActionButton.containerStyle} testID="orderActionTiles">
      <ActionButton
        testID="tileCallCustomer"
        icon="phone"
        text="Call Customer"
        disabled={!isTodayTab}
        onPress={onCallCustomer}
      />
      <ActionButton testID="tileShowOnMap" icon="place" text="Show on map" onPress={onShowOnMap} />
      {isTodayTab ? (
        <>
          <ActionButton
            testID="tileLateCustomer"
            icon="warning"
            text={`Msg Customer "I'm\nup to 15 mins late"`}
            disabled={restrictions.includes(RUNNING_LATE_RESTRICTIONS.upToFifteen)}
            onPress={() => onRunningLate(false)}
          />
          <ActionButton
            testID="tileLateOffice"
            icon="chat"
            text={`Msg Office "I'm more\nthan 15 mins late"`}
            disabled={restrictions.includes(RUNNING_LATE_RESTRICTIONS.upToThirty)}
            onPress={() => onRunningLate(true)}
          />
          <ActionButton
            testID="tileGoEarly"
            icon="replay-10"
            text="Request to go early"
            disabled={!canGoEarly}
            onPress={onGoEarly}
          />
        </>
      ) : null}
      <ActionButton testID="tileOrderLogs" icon="archive" text="Order Logs" onPress={onOrderLogs} />
    </View>
  );
}
