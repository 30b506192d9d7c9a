/*
 * Builds the order's action tiles as a list of specs and renders the ones that apply as
 * `ActionButton`s. `isTodayTab` decides which tiles appear, and together with `restrictions` and
 * `canGoEarly` it decides which are disabled. Presses go to the callbacks in the props, so the
 * parent carries out the actions.
 */
import { View } from 'react-native';
import { ActionButton } from '../../ui/ActionButton';
import { RUNNING_LATE_RESTRICTIONS } from '../actions';

export interface OrderActionTilesProps {
  isTodayTab: boolean;
  /**
   * `upToFifteen` in this list disables the customer message and `upToThirty` the office message;
   * other entries change nothing here.
   */
  restrictions: readonly string[];
  canGoEarly: boolean;
  onCallCustomer: () => void;
  onShowOnMap: () => void;
  onRunningLate: (isVeryLate: boolean) => void;
  onGoEarly: () => void;
  onOrderLogs: () => void;
}

interface TileSpec {
  testID: string;
  icon: string;
  text: string;
  /** Shown only on the Today list. */
  todayOnly: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** The grid of order actions; the ones that only make sense on the day of the segment show only on Today. */
export function OrderActionTiles(props: OrderActionTilesProps) {
  const { isTodayTab, restrictions } = props;
  // The array order is the order of rendering. On Today all six tiles appear; elsewhere call, map
  // and logs remain, with the call tile disabled.
  const tiles: TileSpec[] = [
    {
      testID: 'tileCallCustomer',
      icon: 'phone',
      text: 'Call Customer',
      todayOnly: false,
      disabled: !isTodayTab,
      onPress: props.onCallCustomer,
    },
    {
      testID: 'tileShowOnMap',
      icon: 'place',
      text: 'Show on map',
      todayOnly: false,
      disabled: false,
      onPress: props.onShowOnMap,
    },
    {
      testID: 'tileLateCustomer',
      icon: 'warning',
      text: `Msg Customer "I'm\nup to 15 mins late"`,
      todayOnly: true,
      disabled: restrictions.includes(RUNNING_LATE_RESTRICTIONS.upToFifteen),
      onPress: () => props.onRunningLate(false),
    },
    {
      testID: 'tileLateOffice',
      icon: 'chat',
      text: `Msg Office "I'm more\nthan 15 mins late"`,
      todayOnly: true,
      disabled: restrictions.includes(RUNNING_LATE_RESTRICTIONS.upToThirty),
      // True stands for more than 15 minutes late; the customer tile passes false to the same
      // callback.
      onPress: () => props.onRunningLate(true),
    },
    {
      testID: 'tileGoEarly',
      icon: 'replay-10',
      text: 'Request to go early',
      todayOnly: true,
      disabled: !props.canGoEarly,
      onPress: props.onGoEarly,
    },
    {
      testID: 'tileOrderLogs',
      icon: 'archive',
      text: 'Order Logs',
      todayOnly: false,
      disabled: false,
      onPress: props.onOrderLogs,
    },
  ];
  // Tiles are filtered before mapping, so a hidden one is never mounted. `todayOnly` is taken out
  // of the spread because it serves the filter alone and is not meant as a prop of `ActionButton`.
  return (
    <View style={ActionButton.containerStyle} testID="orderActionTiles">
      {tiles
        .filter((spec) => isTodayTab || !spec.todayOnly)
        .map(({ todayOnly: _todayOnly, ...spec }) => (
          <ActionButton key={spec.testID} {...spec} />
        ))}
    </View>
  );
}
