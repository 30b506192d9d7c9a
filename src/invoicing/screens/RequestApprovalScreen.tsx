/*
 * Collects what is needed to ask approval for each chosen unit and sends it all as one request.
 * The rows in local state are the only copy of the answers: the cards edit them, and the footer
 * button stays disabled until every row passes the check. Pressing it opens a modal that calls
 * back with day and time, and that callback starts the request. While it is pending, the cards and
 * the button are told so.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { MomentInput } from '../../common/dates';
import { showModal } from '../../navigation/actions';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme/colors';
import { type ApprovalReportRow, type ApprovalSelection, approvalRequestBody, approvalRows } from '../approvalRequest';
import { LineReport } from '../components/LineReport';
import { isAllApprovalRequestsFilledOut } from '../rules';
import { type SetNewLines, usePostApprovalRequest } from '../usePostApprovalRequest';

export interface RequestApprovalScreenProps {
  lines: readonly ApprovalSelection[];
  /**
   * The two dropoff times are not used here, only passed on to the deadline modal.
   */
  order: { id: number; dropoff_start?: MomentInput | null; dropoff_end?: MomentInput | null };
  setNewLines?: SetNewLines;
}

/** One card per chosen unit, and the request for all of them with a deadline. */
export function RequestApprovalScreen({ lines, order, setNewLines }: RequestApprovalScreenProps) {
  const dispatch = useDispatch();
  // Built once on mount, one row per unit, so a quantity of 2 gives two rows. Later changes to
  // lines do not overwrite what was filled in.
  const [reports, setReports] = useState<ApprovalReportRow[]>(() => approvalRows(lines));
  const request = usePostApprovalRequest(setNewLines);
  const isSubmitting = request.isPending;

  // The modal receives this function as it was when the button was pressed, so the rows sent are
  // the ones that passed the check.
  const submitApprovalRequest = (day: string, time: string) =>
    request.mutate({ orderId: order.id, data: approvalRequestBody(reports, day, time) });

  const openDeadline = () =>
    dispatch(
      showModal({
        key: '/orders/reports/submit-approval-request',
        props: {
          order: { dropoff_start: order.dropoff_start, dropoff_end: order.dropoff_end },
          submitApprovalRequest,
        },
      }),
    );

  // Each card gets the whole list with its setter, so it can change or remove its own row. The
  // inline renderItem is new on each render, which makes the list redraw its cards when
  // isSubmitting changes.
  return (
    <View style={styles.screen} testID="requestApproval">
      <FlatList
        data={reports}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <LineReport
            item={item}
            reports={reports}
            setReports={setReports}
            orderId={order.id}
            isSubmitting={isSubmitting}
          />
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <Button
              raised
              loading={isSubmitting}
              disabled={!isAllApprovalRequestsFilledOut(reports) || isSubmitting}
              onPress={openDeadline}
              testID="submitApprovalRequest"
            >
              submit approval request
            </Button>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  footer: { padding: 10 },
});
