/*
 * Lets the user tick order lines, record one video for the ticked lines and confirm the quality
 * check once all is passed. Passed ids come from the stored video map and grow when a new video is
 * stored; ticks awaiting a recording are held apart from them. The recording screen receives a
 * callback that stores the video, marks its lines as passed and starts the upload. `OrderLines`
 * and `OrderNotes` report back when their boxes are complete, and those reports, with a known user
 * id, unlock the confirmation.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { VideoTypes } from '../../common/constants';
import { navigatePush } from '../../navigation/actions';
import { type CheckedToRecord, OrderLines } from '../../order-detail/components/OrderLines';
import { OrderSummaryV0_9 } from '../../order-detail/components/OrderSummaryV0_9';
import { checkOrderQuality, uploadOrderVideo } from '../../orders/actions';
import { OrderNotes } from '../../orders/components/OrderNotes';
import type { CameraVideo } from '../../platform/camera/types';
import { getPlatform } from '../../platform/registry';
import { Button } from '../../ui/Button';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { moveFileToMediaOrderFolder } from '../mediaStore';
import { packingFileNameOf } from '../paths';
import {
  type CheckedLine,
  chosenLines,
  hasNotes,
  passedLineIds,
  type QualityCheckOrder,
  recordButtonLabel,
} from '../qualityCheck';
import { getVideoItemsMap } from '../videoItemsMap';

/**
 * The slice of the store this view reads; `profile` may be null, which leaves the user id
 * undefined.
 */
type ViewState = {
  accounts: { cleanerProfile: { profile: { userId: number } | null } };
  orders: { qualityChecksSending: readonly number[] };
};

/**
 * One shared array, because the effect in `usePassedLines` compares `lines` by identity. A fresh
 * `[]` on each draw would rerun the effect, whose state update could cause another draw, and so
 * on.
 */
const NO_LINES: CheckedLine[] = [];

/**
 * Reached both when the file could not be moved and when no user id is known.
 */
function tellNotStored() {
  getPlatform().alert.alert(
    'Video not saved',
    'The packing video could not be stored on this phone, so these items are not checked yet. Please record them again.',
  );
}

/** Passed line ids: read again from the video map whenever the order details change; recorded ones appended. */
function usePassedLines(order: QualityCheckOrder) {
  const lines = order.lines ?? NO_LINES;
  // Null means the map has not been read yet, as distinct from an empty list, where nothing has
  // passed.
  const [passed, setPassed] = useState<number[] | null>(null);
  useEffect(() => {
    // Cleared when the order changes or the view goes, so a slow read for an earlier order cannot
    // overwrite the ids of the current one.
    let live = true;
    void getVideoItemsMap(order.id).then((map) => {
      if (live) setPassed(passedLineIds(lines, map));
    });
    return () => {
      live = false;
    };
  }, [order.id, lines]);
  // Adds just the ids not yet shown: [4, 5] with [5, 6] becomes [4, 5, 6], and null counts as
  // empty. The updater form works on the latest list, so the callback stays correct when a
  // recording screen calls it much later.
  const append = useCallback(
    (ids: number[]) => setPassed((shown) => [...(shown ?? []), ...ids.filter((id) => !shown?.includes(id))]),
    [],
  );
  return { passed, append };
}

function DamageRow({ order }: { order: QualityCheckOrder }) {
  const dispatch = useDispatch();
  // Only a strict `true` gives the pressable row that opens the damages for this order; other
  // values give the plain one.
  if (order.is_damage_exists !== true) {
    return (
      <View style={styles.damage} testID="damageRow">
        <MaterialIcon name="info" size={20} color={colors.grey600} />
        <Text style={[styles.damageText, styles.muted]}>No items in this order had pre-existing damage</Text>
      </View>
    );
  }
  return (
    <Pressable
      testID="damageRow"
      accessibilityRole="button"
      onPress={() => dispatch(navigatePush({ key: '/orders/qc/damages', props: { orderId: order.id } }))}
      style={({ pressed }) => [styles.damage, pressed && styles.pressed]}
    >
      <MaterialIcon name="info" size={20} color={colors.buttonBg} />
      <Text style={[styles.damageText, styles.emphasised]}>View pre-existing damage</Text>
    </Pressable>
  );
}

/** The "QUALITY CHECK" tab: the order's lines to film and pass, its damage and notes, and the confirmation. */
export function QualityCheckOrderDetailsView({ orderDetails = { id: 0 } }: { orderDetails?: QualityCheckOrder }) {
  const dispatch = useDispatch();
  const userId = useSelector((state: ViewState) => state.accounts.cleanerProfile.profile?.userId);
  // Looked up by order id, so a check being sent for another order does not show this button as
  // loading.
  const isSending = useSelector((state: ViewState) => state.orders.qualityChecksSending.includes(orderDetails.id));
  const lines = orderDetails.lines ?? NO_LINES;
  const withNotes = hasNotes(orderDetails);
  const { passed, append } = usePassedLines(orderDetails);
  const [checkedToRecord, setCheckedToRecord] = useState<CheckedToRecord<CheckedLine>>({});
  // Set by `OrderLines`, which is not drawn while the order has no lines, so an order opened
  // without lines cannot be confirmed in that state.
  const [allLinesPassed, setAllLinesPassed] = useState(false);
  const [allNotesTicked, setAllNotesTicked] = useState(false);
  const chosen = chosenLines(checkedToRecord);

  // Starts a recording for the ticked lines, unless one of them already has a video. The work
  // after filming happens in the callback passed along with the navigation.
  const record = async () => {
    // Holds on to the lines ticked at the press, so the file name, the stored entry and the passed
    // ids all refer to the same set even if this view redraws meanwhile.
    const lines = chosen;
    const map = await getVideoItemsMap(orderDetails.id);
    // Ids are turned into strings to match the map's keys. One hit stops the whole set: with 11
    // and 12 ticked and "12" in the map, nothing is recorded, not even for 11.
    if (lines.some((line) => String(line.id) in map)) {
      getPlatform().alert.alert('Video Recorded', 'The video for this items has been recorded and is now uploading.');
      return;
    }
    // The lines pass only once their video is safely stored; a video that cannot be stored passes nothing.
    const setVideoRecorded = async (video: CameraVideo) => {
      // Without a user id the move is skipped and the path stays undefined, which leads to the
      // same alert as a failed store. The test is against undefined, so an id of 0 would still
      // count as known.
      const path =
        userId === undefined
          ? undefined
          : await moveFileToMediaOrderFolder(
              video,
              orderDetails.id,
              userId,
              VideoTypes.PACKING,
              packingFileNameOf(lines),
              lines,
            );
      // Returning here leaves the ticks as they are, so the record button stays and the same lines
      // can be filmed again.
      if (!path) {
        tellNotStored();
        return;
      }
      // Reached only with a stored file: the lines pass, their ticks are cleared and the upload is
      // started. Passing does not wait for the upload to end.
      append(lines.map((line) => line.id));
      setCheckedToRecord({});
      dispatch(uploadOrderVideo(path));
    };
    dispatch(
      navigatePush({
        key: '/orders/qc/record-video',
        props: { hideTabNavigation: true, disableGestures: true, lines, setVideoRecorded },
      }),
    );
  };

  // Notes count only if the order has some: with all lines passed and a user known, an order
  // without notes can be confirmed at once, while one with notes waits for its ticks.
  const canConfirm = allLinesPassed && (!withNotes || allNotesTicked) && userId !== undefined;
  return (
    <View style={styles.screen} testID="qualityCheckView">
      <OrderSummaryV0_9 order={orderDetails as never} accessories={orderDetails.accessories as object | null} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {lines.length > 0 ? (
          <OrderLines
            lines={lines}
            showCheckboxes
            qcPassedItems={passed}
            checkedToRecord={checkedToRecord}
            setCheckedToRecord={setCheckedToRecord}
            handleAllCheckboxesChecked={setAllLinesPassed}
          />
        ) : null}
        <DamageRow order={orderDetails} />
        {withNotes ? (
          <OrderNotes
            order={orderDetails as never}
            showCheckboxes
            handleAllCheckboxesChecked={setAllNotesTicked}
            style={styles.notes}
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        {chosen.length > 0 ? (
          <Button raised inline onPress={() => void record()} style={styles.record} testID="recordFloatingButton">
            {recordButtonLabel(chosen.length)}
          </Button>
        ) : null}
        <Button
          raised
          disabled={!canConfirm}
          loading={isSending}
          onPress={() => {
            // `canConfirm` already requires the id; testing it again narrows the type to a number
            // for the call.
            if (userId !== undefined) dispatch(checkOrderQuality(orderDetails.id, userId));
          }}
          testID="confirmQualityCheck"
        >
          Confirm Count & Quality Check
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  damage: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    marginVertical: 8,
  },
  damageText: { marginLeft: 8, flex: 1, fontSize: 14 },
  muted: { color: colors.grey600 },
  emphasised: { color: colors.buttonBg, fontWeight: 'bold', textDecorationLine: 'underline' },
  pressed: { opacity: 0.5 },
  notes: { marginTop: 8 },
  bottom: { padding: 8, gap: 8, backgroundColor: colors.appBg },
  record: { alignSelf: 'center', borderRadius: 24, paddingHorizontal: 24 },
});
