/*
 * Shows a ready order in two tabs, the quality check itself and the order options with a ticket
 * reprint. The screen works on the copy from useReadyOrderCopy and hands the same details to both
 * tabs; setNewLines goes to the options, so that a change of lines made there reaches that copy.
 * The selected tab is kept here and passed down in the navigation state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CleanerOptions, READY_ORDER_DETAILS } from '../../invoicing/components/CleanerOptions';
import { showModal } from '../../navigation/actions';
import { type ReadyOrder, useReadyOrderCopy } from '../../order-detail/readyOrderCopy';
import { Button } from '../../ui/Button';
import { TabView } from '../../ui/TabView';
import type { TabRoute } from '../../ui/tabViewTypes';
import { colors } from '../../ui/theme/colors';
import { useAfterOpening } from '../../ui/useAfterOpening';
import { QualityCheckOrderDetailsView } from '../components/QualityCheckOrderDetailsView';
import { hasNoPrinters, type QualityCheckOrder } from '../qualityCheck';

/**
 * The scene renderer compares against 'details' and draws the options for any other key, so a
 * third tab needs its own branch there.
 */
const TABS: readonly TabRoute[] = [
  { key: 'details', title: 'QUALITY CHECK' },
  { key: 'options', title: 'OPTIONS' },
];

function QualityCheckOptions({
  order,
  setNewLines,
}: {
  order: QualityCheckOrder;
  setNewLines: (lines: unknown[]) => void;
}) {
  const dispatch = useDispatch();
  // An order detail without a printer list is left to the print dialog, which reads it as empty.
  const reprint = () =>
    dispatch(showModal({ key: '/orders/print-modal', props: { printers: order.printers ?? [], orderId: order.id } }));
  return (
    <ScrollView style={styles.options} testID="qualityCheckOptions">
      <CleanerOptions order={order} previousScreen={READY_ORDER_DETAILS} setNewLines={setNewLines} />
      <Button raised disabled={hasNoPrinters(order)} onPress={reprint} style={styles.reprint} testID="reprintTickets">
        Reprint Tickets
      </Button>
    </ScrollView>
  );
}

/** A ready order's quality check, with the order options and a reprint of its tickets beside it. */
export function QualityCheckOrderDetails({ order }: { order: ReadyOrder }) {
  const { order: details, setNewLines } = useReadyOrderCopy(order);
  const [index, setIndex] = useState(0);
  const opened = useAfterOpening();
  // Nothing is drawn while the copy has no order to show; the hooks stand above this return
  // because React needs them to run in the same order on each render.
  if (!details) return null;
  // The cast changes only the static type, so no field is checked or converted here.
  const shown = details as unknown as QualityCheckOrder;
  // The tab view draws once more when the slide has ended, at its final size.
  const navigationState = { index, routes: TABS, opened };
  return (
    <View style={styles.screen} testID="qualityCheckOrderDetails">
      <TabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={({ route }) =>
          route.key === 'details' ? (
            <QualityCheckOrderDetailsView orderDetails={shown} />
          ) : (
            <QualityCheckOptions order={shown} setNewLines={setNewLines} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  options: { flex: 1 },
  reprint: { margin: 12 },
});
