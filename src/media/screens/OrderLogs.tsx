/*
 * Shows what was logged for an order and plays its videos. The query's reply is reduced to packing
 * lines and one unpacking address, which decide between the empty text and the sections. Both the
 * table and the "Invoiced" row only store the chosen address; the player is drawn while an address
 * is stored, and closing it, leaving full screen or a playback error clears it again.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useOrderLogs } from '../../api/orderQueries';
import type { OrderLogs as OrderLogsReply } from '../../api/types';
import { getPlatform } from '../../platform/registry';
import { AppError } from '../../ui/AppError';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Loading } from '../../ui/Loading';
import { platform } from '../../ui/platform';
import { ShowAlert } from '../../ui/ShowAlert';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { OrderLogsTable } from '../components/OrderLogsTable';

export interface OrderLogsProps {
  orderId: number | string;
}

const LOGS_ERROR = 'There was an error with getting logs for this order';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The packed lines and the unpacking video address of a reply; the logs are present when either is there. */
export function readOrderLogs(reply: OrderLogsReply | null | undefined) {
  // A null reply, a missing `packing` and a value that is no list all end as an empty array, so
  // the table can rely on getting a list.
  const lines = Array.isArray(reply?.packing?.lines) ? reply.packing.lines : [];
  const unpackingVideo = hasText(reply?.unpacking?.unpacking_video_url) ? reply.unpacking.unpacking_video_url : '';
  // For example, no lines with a video address gives `isPresent` true and a table without rows,
  // while no lines and no address gives false and the empty text.
  return { lines, unpackingVideo, isPresent: lines.length > 0 || unpackingVideo !== '' };
}

/**
 * `box-none` lets touches pass through the overlay's empty area to the player beneath, while the
 * cross still takes its own. Both the cross and the spinner are drawn on Android only; elsewhere
 * the overlay is empty.
 */
function PlayerOverlay({ isLoading, onClose }: { isLoading: boolean; onClose: () => void }) {
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      {platform.isAndroid ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the video"
          onPress={onClose}
          style={styles.close}
          testID="orderLogsCloseVideo"
        >
          <MaterialIcon name="close" size={30} color={colors.white} />
        </Pressable>
      ) : null}
      {platform.isAndroid && isLoading ? (
        <ActivityIndicator size="large" color={colors.white} style={styles.spinner} testID="orderLogsVideoLoading" />
      ) : null}
    </View>
  );
}

/**
 * Loading starts as false, so the spinner waits for the player's `onLoadStart` and does not show
 * from the first draw.
 */
function VideoLayer({ uri, onClose }: { uri: string; onClose: () => void }) {
  const [isLoading, setLoading] = useState(false);
  const Player = getPlatform().videoPlayer.View;
  // Clears the chosen address first, which removes the player, and then explains in a banner why
  // the video has gone.
  const failed = () => {
    onClose();
    ShowAlert({
      message: 'Video error',
      description: 'There was an error with playing the video',
      type: 'danger',
      position: 'top',
      duration: 3000,
    });
  };
  return (
    <Player
      uri={uri}
      controls
      fullscreen
      onLoadStart={() => setLoading(true)}
      onLoad={() => setLoading(false)}
      onError={failed}
      onFullscreenExit={onClose}
      overlay={<PlayerOverlay isLoading={isLoading} onClose={onClose} />}
      testID="orderLogsPlayer"
    />
  );
}

/** What was recorded about an order: the packing lines with their videos and the unpacking video, each playable. */
export function OrderLogs({ orderId }: OrderLogsProps) {
  const query = useOrderLogs(orderId);
  // The address of the video being played, or null for none. It is declared ahead of the early
  // returns below, because React needs the same hooks to run on each render.
  const [chosen, setChosen] = useState<string | null>(null);
  // While a fetch runs, the spinner replaces the whole screen, an open player included. The chosen
  // address is kept in this component's state meanwhile.
  if (query.isFetching) return <Loading />;
  if (query.isError) {
    return (
      <AppError buttonText="Try again" onPressButton={() => void query.refetch()}>
        {LOGS_ERROR}
      </AppError>
    );
  }
  const logs = readOrderLogs(query.data);
  if (!logs.isPresent) {
    return (
      <View style={styles.empty} testID="orderLogsEmpty">
        <Text style={styles.emptyText}>There are no logs to show for this order</Text>
      </View>
    );
  }
  // The player is keyed by its address, so choosing another video mounts a new layer whose loading
  // state starts afresh. The "Invoiced" part is drawn only when there is an unpacking address, as
  // lines alone are enough to get here.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="orderLogs">
      <OrderLogsTable lines={logs.lines} onPlay={setChosen} />
      {logs.unpackingVideo ? (
        <View testID="orderLogsInvoiced">
          <Text style={styles.section}>Invoiced</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setChosen(logs.unpackingVideo)}
            style={styles.playRow}
            testID="orderLogsPlayUnpacking"
          >
            <Text style={styles.playText}>Play Video</Text>
            <MaterialIcon name="play-circle-outline" size={28} color={colors.orderIconDark} />
          </Pressable>
        </View>
      ) : null}
      {chosen ? <VideoLayer key={chosen} uri={chosen} onClose={() => setChosen(null)} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  section: { fontSize: 18, fontWeight: 'bold', marginTop: 24, marginBottom: 8, marginHorizontal: 16 },
  playRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 16,
  },
  playText: { fontSize: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  overlay: { ...StyleSheet.absoluteFillObject },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'auto',
  },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
