/*
 * Shows the action tiles for one order and starts loading the report options when it mounts. A
 * press runs through up to two wrappers: the time gate first, then the pause function if a video
 * is recording, and last the action, which opens a modal by key or the local approval selection.
 * Loading, error and recording flags come from the store; only the open state of the selection is
 * kept here. If the load fails, the panel leaves the screen it is on.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { callSupport } from '../../account/actions';
import { LINE_ITEM_STATUS, OrderStatus } from '../../common/constants';
import type { MomentInput } from '../../common/dates/dateLibrary';
import { navigatePop, showModal } from '../../navigation/actions';
import { getPlatform } from '../../platform/registry';
import type { ReportsReducerState } from '../../reports/optionsReducer';
import { loadReportsOptions } from '../../reports/orderReportActions';
import { ActionButton } from '../../ui/ActionButton';
import { Loading } from '../../ui/Loading';
import { canRemainingStains, canReportDamage, canReportMoreTimeRequired, getLineItemsByStatus } from '../rules';
import { SelectApprovalItemsModal } from './SelectApprovalItemsModal';

/**
 * The part of an order the panel reads. A missing status counts as not in progress, so the
 * approval and log tiles are then shown.
 */
export interface OptionsOrder {
  id: number;
  status?: string;
  dropoff_start?: MomentInput | null;
  lines?: readonly { status: string }[] | null;
}

export interface CleanerOptionsProps {
  order: OptionsOrder;
  /**
   * Compared with READY_ORDER_DETAILS to decide whether the stains tile appears.
   */
  previousScreen?: string;
  /** Pauses the unpacking recording and asks the driver before `action` runs (the invoice detail only). */
  handleDamageAndRiskPress?: (action: () => void, isReportFlow: boolean) => void;
  /**
   * Handed on unchanged to the approval selection; the panel itself does not call it.
   */
  setNewLines?: (lines: unknown[]) => void;
}

export const READY_ORDER_DETAILS = 'ReadyOrderDetails';

/**
 * A time limit with the alert shown when `allows` returns false.
 */
interface Gate {
  allows: (order: OptionsOrder) => boolean;
  title: string;
  message: string;
}

/**
 * Approval and damage share one rule and differ only in wording. `satisfies` checks each entry
 * against Gate while keeping the exact key names, so a misspelt gate fails to compile.
 */
export const gates = {
  approval: {
    allows: canReportDamage,
    title: 'Approval Too Late',
    message: 'Approval request cannot be created within three hours of delivery.',
  },
  damage: {
    allows: canReportDamage,
    title: 'Damage Too Late',
    message: 'Damage reports cannot be created within three hours of delivery.',
  },
  moreTime: {
    allows: canReportMoreTimeRequired,
    title: 'More time required',
    message: 'More time reports cannot be created within three hours of delivery.',
  },
  remainingStains: {
    allows: canRemainingStains,
    title: 'Remaining Stains Too Late',
    message: 'Remaining Stains report cannot be created within an hour of delivery.',
  },
} satisfies Record<string, Gate>;

/** Whether the report may start now, the clock read at the press; if not, the driver is told why. */
function passes(gate: Gate, order: OptionsOrder): boolean {
  if (gate.allows(order)) return true;
  getPlatform().alert.alert(gate.title, gate.message);
  return false;
}

type WithPanelState = { reportsReducer: ReportsReducerState; navigation: { isVideoRecordingInProgress: boolean } };

/** Leaves the holder's screen once when the options load that this panel started fails. */
function useLoadOptions(orderId: number) {
  const dispatch = useDispatch();
  const isServerError = useSelector((state: WithPanelState) => state.reportsReducer.isServerError);
  // A flag left set by an earlier load is no failure of this panel's: only a change to set counts.
  const lastServerError = useRef(isServerError);
  // Armed by each load this panel starts and disarmed by the pop, so one load can leave the screen
  // at most once.
  const awaitingLoad = useRef(false);
  // Declared before the effect that watches the flag, since effects run in order and the load must
  // be armed first. A new order id loads again and arms again.
  useEffect(() => {
    awaitingLoad.current = true;
    dispatch(loadReportsOptions(orderId));
  }, [dispatch, orderId]);
  useEffect(() => {
    // Only a step from false to true counts. A flag that is true at mount is ignored; once it
    // drops to false and rises again, it pops.
    const turnedOn = isServerError && !lastServerError.current;
    // Recorded before the early return, otherwise a drop to false would be missed and the next
    // rise would not be noticed.
    lastServerError.current = isServerError;
    if (!turnedOn || !awaitingLoad.current) return;
    awaitingLoad.current = false;
    dispatch(navigatePop());
  }, [dispatch, isServerError]);
}

/** The tiles that act on one order: approval, damage, the office, more time, latest orders, stains, logs. */
export function CleanerOptions({ order, previousScreen, handleDamageAndRiskPress, setNewLines }: CleanerOptionsProps) {
  const dispatch = useDispatch();
  const isLoading = useSelector((state: WithPanelState) => state.reportsReducer.isLoading);
  const isRecording = useSelector((state: WithPanelState) => state.navigation.isVideoRecordingInProgress);
  const [isSelectionOpen, setSelectionOpen] = useState(false);
  // Has to run before the loading return below, both for the order of hooks and because the load
  // is what ends the spinner.
  useLoadOptions(order.id);

  // Replaces the selection dialog as well as the tiles, but `isSelectionOpen` survives because the
  // component stays mounted.
  if (isLoading) return <Loading />;

  // Returns a press handler rather than opening at once, so it can go straight into a tile or be
  // wrapped by the helpers below.
  const open = (key: string) => () => dispatch(showModal({ key, props: { orderId: order.id } }));
  // The gate is outermost, so a refused press shows its alert without ever asking to pause the
  // recording.
  const gated = (gate: Gate, action: () => void) => () => {
    if (passes(gate, order)) action();
  };
  // Without a pause function (quality check, ready order detail) there is no recording to pause here.
  const afterPause = (action: () => void) => () => {
    if (isRecording && handleDamageAndRiskPress) handleDamageAndRiskPress(action, true);
    else action();
  };
  const inProgress = order.status === OrderStatus.IN_PROGRESS;
  // The array order is the order on screen. Each text doubles as the React key and the end of the
  // test id, so texts must stay unique.
  const tiles: { text: string; icon: string; shown: boolean; disabled?: boolean; onPress: () => void }[] = [
    {
      text: 'Approval Request',
      icon: 'warning',
      shown: !inProgress,
      onPress: gated(
        gates.approval,
        afterPause(() => setSelectionOpen(true)),
      ),
    },
    { text: 'Damage', icon: 'error', shown: true, onPress: gated(gates.damage, afterPause(open('/item-reports'))) },
    {
      text: 'Call Office',
      icon: 'phone',
      shown: true,
      disabled: isRecording,
      // Has no time gate; it is blocked only while a video records.
      onPress: () => dispatch(callSupport()),
    },
    {
      text: 'More Time',
      icon: 'access-time',
      shown: true,
      onPress: gated(gates.moreTime, open('/orders/reports/more_time_required')),
    },
    { text: 'Latest Orders', icon: 'history', shown: true, onPress: open('/orders/latest-modal') },
    {
      text: 'Remaining Stains',
      icon: 'dirty-lens',
      shown: previousScreen === READY_ORDER_DETAILS,
      onPress: gated(gates.remainingStains, open('/orders/reports/remaining_stains')),
    },
    { text: 'Order Logs', icon: 'archive', shown: !inProgress, onPress: open('/orders/reports/logsModal') },
  ];

  return (
    <View style={ActionButton.containerStyle} testID="cleanerOptions">
      {tiles
        .filter((tile) => tile.shown)
        .map((tile) => (
          <ActionButton
            key={tile.text}
            icon={tile.icon}
            text={tile.text}
            disabled={tile.disabled}
            onPress={tile.onPress}
            testID={`option-${tile.text}`}
          />
        ))}
      <SelectApprovalItemsModal
        lines={getLineItemsByStatus(order.lines, LINE_ITEM_STATUS.ACTIVE)}
        order={order}
        isOpen={isSelectionOpen}
        closeModal={() => setSelectionOpen(false)}
        setNewLines={setNewLines}
      />
    </View>
  );
}
