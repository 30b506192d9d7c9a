/*
 * Draws the card for one unit in an approval request and writes the driver's answers back into the
 * parent's rows. The card holds no answers of its own: reasons, types and photo address live in
 * the row, and each change goes through `setReports`, matched by the row's key. Reasons and types
 * are picked in a modal that calls back with the chosen values. A photo travels from the camera
 * modal through an upload, and only the resulting address is stored.
 */
import type { Dispatch, SetStateAction } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { currentTimeMs } from '../../common/dates/clock';
import type { PhotoCaptureResult } from '../../media/photoCapture';
import { navigatePop, showModal } from '../../navigation/actions';
import type { ReportsReducerState } from '../../reports/optionsReducer';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { type ApprovalReportRow, approvalChoices, chosenLabels } from '../approvalRequest';
import { useUploadOrderImage } from '../useUploadOrderImage';

export interface LineReportProps {
  item: ApprovalReportRow;
  /**
   * Only its length is read, to tell whether this is the last card.
   */
  reports: readonly ApprovalReportRow[];
  /** Takes the new rows, or a function of the rows as they are when it runs. */
  setReports: Dispatch<SetStateAction<ApprovalReportRow[]>>;
  /**
   * The order that the photo is uploaded to.
   */
  orderId: number;
  isSubmitting: boolean;
}

type WithOptions = { reportsReducer: ReportsReducerState };

const REASON_TITLE = 'Why do we need approval?';
const TYPE_TITLE = 'What is the approval?';

interface EntryProps {
  icon: string;
  /**
   * Switches the tint of the icon and title, and also colours the detail text.
   */
  done: boolean;
  title: string;
  detail: string;
  onPress: () => void;
  disabled: boolean;
  /**
   * Swaps the icon for a spinner but does not block presses; `disabled` does that.
   */
  busy?: boolean;
  testID: string;
}

function Entry({ icon, done, title, detail, onPress, disabled, busy = false, testID }: EntryProps) {
  const tint = done ? colors.buttonBg : colors.appBarIcon;
  return (
    <Pressable onPress={onPress} disabled={disabled} style={styles.entry} testID={testID}>
      {busy ? (
        <ActivityIndicator size="small" color={colors.buttonBg} style={styles.icon} testID={`${testID}-spinner`} />
      ) : (
        <MaterialIcon name={icon} size={24} color={tint} style={styles.icon} />
      )}
      <View style={styles.entryText}>
        <Text style={[styles.entryTitle, { color: tint }]}>{title}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.detail, done && { color: tint }]}>
          {detail}
        </Text>
      </View>
    </Pressable>
  );
}

/** One unit to ask approval for: its reasons, its kind of approval and the photo of the risk. */
export function LineReport({ item, reports, setReports, orderId, isSubmitting }: LineReportProps) {
  const dispatch = useDispatch();
  const { riskReasons, riskTypes } = useSelector(
    (state: WithOptions) => state.reportsReducer.options.riskApprovalOptions,
  );
  const upload = useUploadOrderImage();
  // Works on the rows as they stand when the update runs, so an answer that comes back late from a
  // modal or upload does not undo edits made meanwhile to other rows. If the key is gone, no row
  // changes.
  const updateRow = (change: Partial<ApprovalReportRow>) =>
    setReports((rows) => rows.map((row) => (row.key === item.key ? { ...row, ...change } : row)));

  const remove = () => {
    // Removing the last card leaves the screen instead of emptying the list, so the request is not
    // left open with nothing in it. With two rows the card is filtered out; with one, the screen
    // is popped.
    if (reports.length <= 1) {
      dispatch(navigatePop());
      return;
    }
    setReports((rows) => rows.filter((row) => row.key !== item.key));
  };

  // `field` names the row property to fill, which lets reasons and types share one modal. The
  // current choice goes in with the options, so the modal can start from it.
  const choose = (
    headerTitle: string,
    options: Record<string, unknown>,
    chosen: string[],
    field: 'approval_reason' | 'approval_type',
  ) =>
    dispatch(
      showModal({
        key: '/orders/reports/select-approval-reason',
        props: {
          headerTitle,
          reasons: approvalChoices(options, chosen),
          // The confirmed values replace the field's whole array rather than being added to it.
          onConfirm: (values: string[]) => updateRow({ [field]: values }),
        },
      }),
    );

  const onPhoto = (photo: PhotoCaptureResult) => {
    // A result without a uri, name or type starts no upload and leaves any earlier photo address
    // in place.
    if (!photo?.uri || !photo.name || !photo.type) return;
    // Only this card's last upload writes, into its own row as the rows stand when it ends; a removed card's
    // upload ends unseen.
    upload.mutate({ orderId, image: photo }, { onSuccess: (address) => updateRow({ photo_url: address }) });
  };

  // The clock reading becomes part of the file name: at 5000 ms it is `image5000`, so shots taken
  // at different times get different names.
  const takePhoto = () =>
    dispatch(
      showModal({
        key: '/item-reports/camera-modal',
        props: { fileName: `image${currentTimeMs()}`, onSelect: onPhoto },
      }),
    );

  // Blocks removal and all three entries while the request is being submitted, so the rows cannot
  // be changed from this card meanwhile.
  const disabled = isSubmitting;
  // A plain function returning an `Entry`, not a component of its own. An empty array in the row
  // shows the "add" icon; a single chosen value is enough to turn it into "check".
  const choiceEntry = (
    field: 'approval_reason' | 'approval_type',
    title: string,
    choices: typeof riskReasons,
    testPrefix: string,
  ) => (
    <Entry
      icon={item[field].length > 0 ? 'check' : 'add'}
      done={item[field].length > 0}
      title={title}
      detail={chosenLabels(choices, item[field])}
      onPress={() => choose(title, choices, item[field], field)}
      disabled={disabled}
      testID={`${testPrefix}-${item.key}`}
    />
  );
  return (
    <View style={styles.card} testID={`lineReport-${item.key}`}>
      <Text style={styles.name}>{item.name}</Text>
      <Pressable onPress={remove} disabled={disabled} style={styles.remove} testID={`removeReport-${item.key}`}>
        <MaterialIcon name="remove-circle-outline" size={20} color={colors.buttonRed} />
        <Text style={styles.removeText}>REMOVE FROM REPORT</Text>
      </Pressable>
      {choiceEntry('approval_reason', REASON_TITLE, riskReasons, 'reasons')}
      {choiceEntry('approval_type', TYPE_TITLE, riskTypes, 'types')}
      <Entry
        icon="camera-alt"
        done={Boolean(item.photo_url)}
        title="Photograph the risk"
        detail={item.photo_url || 'Required'}
        onPress={takePhoto}
        disabled={disabled}
        busy={upload.isPending}
        testID={`photo-${item.key}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', margin: 8, padding: 12, borderRadius: 4, gap: 4 },
  name: { fontSize: 18, fontWeight: 'bold' },
  remove: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44, gap: 6 },
  removeText: { color: colors.buttonRed, fontSize: 13, letterSpacing: 0.5 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6 },
  icon: { width: 32 },
  entryText: { flex: 1, marginLeft: 8 },
  entryTitle: { fontSize: 15, fontWeight: 'bold' },
  detail: { fontSize: 14, color: colors.label },
});
