import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { type AvailableTimeSlotMap, ZembraAPIService } from '../../api/zembraAPIService';
import type { RootState } from '../../app/rootReducer';
import { openExternalMap } from '../../common/externalMap';
import { navigatePop, navigatePush, showModal } from '../../navigation/actions';
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import { ItemAccessories } from '../../orders/components/ItemAccessories';
import { OrderNotes } from '../../orders/components/OrderNotes';
import { Loading } from '../../ui/Loading';
import { colors } from '../../ui/theme/colors';
import { fetchOrderDetails, type OrderId, resetOrder } from '../actions';
import { ItemReport } from '../components/ItemReport';
import { OrderActionTiles } from '../components/OrderActionTiles';
import { OrderDetailError } from '../components/OrderDetailError';
import { OrderLines } from '../components/OrderLines';
import { OrderSummaryV0_9 } from '../components/OrderSummaryV0_9';
import { SegmentButtons } from '../components/SegmentButtons';
import type { Order } from '../records';
import { loadedOrder } from '../reducer';
import { orderDetailSelector } from '../selectors';
import { canRequestGoEarly, isEarlyTapIn, segmentWindow } from '../timing';

export interface OrderDetailProps {
  orderId: OrderId;
  /** Opened from the Today list: the actions of the segment's own day show and work. */
  isTodayTab?: boolean;
}

/**
 * Asks for the order's time slots and its detail whenever the screen shows another order. A slot reply for an
 * order the screen no longer shows is dropped; a failed one leaves the slots as they were (the service has
 * already told the driver).
 */
function useOrderLoad(orderId: OrderId): AvailableTimeSlotMap {
  const dispatch = useDispatch();
  const [slots, setSlots] = useState<AvailableTimeSlotMap>({});
  useEffect(() => {
    let current = true;
    ZembraAPIService.getAvailableTimeSlots(orderId).then((result) => {
      if (current && result) setSlots(result);
    });
    dispatch(fetchOrderDetails(orderId));
    return () => {
      current = false;
    };
  }, [orderId, dispatch]);
  return slots;
}

/**
 * Closes the screen and drops the order's entry once its segment is recorded as completed. A flag already set
 * when the order was opened is not acted on: the fetch that opening sends starts the entry afresh.
 */
function useCloseWhenCompleted(orderId: OrderId, isCompleted: boolean) {
  const dispatch = useDispatch();
  const seen = useRef({ orderId, isCompleted });
  useEffect(() => {
    const turnedCompleted = seen.current.orderId === orderId && isCompleted && !seen.current.isCompleted;
    seen.current = { orderId, isCompleted };
    if (!turnedCompleted) return;
    dispatch(navigatePop());
    dispatch(resetOrder(orderId));
  }, [orderId, isCompleted, dispatch]);
}

function DetailBody({
  order,
  isTodayTab,
  availableTimeSlots,
}: {
  order: Order;
  isTodayTab: boolean;
  availableTimeSlots: AvailableTimeSlotMap;
}) {
  const dispatch = useDispatch();
  const orderId = order.id as number;
  // Worked out when the record changes, not as time passes: the tile changes with the next detail reply.
  const canGoEarly = useMemo(() => canRequestGoEarly(order), [order]);

  const requestGoEarly = () => {
    const { start, end } = segmentWindow(order);
    eventBus.emit(eventNames.sendEarlyArrivalRequest, {
      orderId,
      timeSlotStart: start,
      timeSlotEnd: end,
      earlyArrivalRequestsRemaining: order.earlyArrival.requestRemainCount,
      availableTimeSlots,
    });
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="orderDetailScroll">
      {order.hasNote ? <OrderNotes order={order} /> : null}
      <OrderActionTiles
        isTodayTab={isTodayTab}
        restrictions={order.restrictions}
        canGoEarly={canGoEarly}
        onCallCustomer={() => dispatch(navigatePush({ key: '/orders/detail/not_at_home', props: { orderId } }))}
        onShowOnMap={() => {
          openExternalMap(order).catch(() => undefined);
        }}
        onRunningLate={(isVeryLate) =>
          dispatch(showModal({ key: '/orders/late-modal', props: { orderId, segment: order.segment, isVeryLate } }))
        }
        onGoEarly={requestGoEarly}
        onOrderLogs={() => dispatch(showModal({ key: '/orders/reports/logsModal', props: { orderId } }))}
      />
      {isTodayTab ? (
        <SegmentButtons
          isOrganisation={order.user.isOrganisation}
          // The clock is read at the press: a screen left open past the slot start is no longer early.
          onComplete={() =>
            dispatch(showModal({ key: '/orders/segment-modal', props: { order, isEarlyTapIn: isEarlyTapIn(order) } }))
          }
          onNothingToCollect={() => dispatch(showModal({ key: '/orders/cancel-modal', props: { orderId } }))}
        />
      ) : null}
      {order.accessories ? <ItemAccessories accessories={order.accessories} shade="dark" /> : null}
      {order.lines.length > 0 ? <OrderLines lines={order.lines} /> : null}
      {order.damageIssues.length > 0 ? <ItemReport reports={order.damageIssues} /> : null}
    </ScrollView>
  );
}

/** One order as the driver opens it from the schedule: summary, notes, actions, completion, lines and reports. */
export function OrderDetail({ orderId, isTodayTab = false }: OrderDetailProps) {
  const entry = useSelector((state: RootState) => orderDetailSelector(state, orderId));
  const availableTimeSlots = useOrderLoad(orderId);
  useCloseWhenCompleted(orderId, entry.isCompleted);

  const order = loadedOrder(entry);
  if (entry.isLoading) return <Loading />;
  if (entry.apiError) return <OrderDetailError error={entry.apiError} />;
  if (!order) return <Loading />;
  return (
    <View style={styles.screen} testID="orderDetail">
      <OrderSummaryV0_9 order={order} />
      <DetailBody order={order} isTodayTab={isTodayTab} availableTimeSlots={availableTimeSlots} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});
