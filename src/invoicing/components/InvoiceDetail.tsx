/*
 * Loads the invoice for an order and shows an error view, a spinner or the tabs, in that order of
 * precedence. The load runs through the store, and this component selects just the loaded, error
 * and submitting parts of the result. The unpacking recorder is shared by the whole screen: it can
 * block touches on the tabs, it is handed to them for pausing and stopping, and its bubble lies
 * over them. Scenes are drawn through `useShownTabOnly`, which keeps hidden tabs from being drawn
 * again with each change here.
 */
import { type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { navigatePush, showModal } from '../../navigation/actions';
import { loadInvoice } from '../../orders/actions';
import type { InvoiceState } from '../../orders/invoiceReducer';
import { AppError } from '../../ui/AppError';
import { Loading } from '../../ui/Loading';
import { platform } from '../../ui/platform';
import { TabView } from '../../ui/TabView';
import type { TabRoute } from '../../ui/tabViewTypes';
import { colors } from '../../ui/theme/colors';
import { bubbleGeometry } from '../bubbleGeometry';
import type { InvoiceOrder } from '../InvoiceDetailsContext';
import type { InvoiceNotesChecklist } from '../types';
import { useUnpackingRecorder } from '../useUnpackingRecorder';
import { InvoiceBuilder } from './InvoiceBuilder';
import { InvoiceOptions } from './InvoiceOptions';
import { InvoiceSummary } from './InvoiceSummary';
import { RecorderBubble } from './RecorderBubble';

/** The order as the invoice list hands it to the invoice screen. */
export type InvoiceDetailOrder = InvoiceOrder & {
  unpacking_video_url?: string | null;
  invoiceNotes?: InvoiceNotesChecklist | null;
};

/**
 * The order matters: `BUILDER_TAB` and `SUMMARY_TAB` below are positions in this list. The keys
 * are matched in `renderScene`, where any key other than the first two draws the options.
 */
const TABS: readonly TabRoute[] = [
  { key: 'builder', title: 'Items' },
  { key: 'summary', title: 'Summary' },
  { key: 'options', title: 'Options' },
];

const BUILDER_TAB = 0;
const SUMMARY_TAB = 1;

type WithInvoice = { orders: { invoice: InvoiceState } };

const LOAD_ERRORS = {
  retry: 'Error loading invoice.\nPlease try again or contact support',
  final: 'Invoice cannot be processed.\nPlease contact support for more details.',
};

/**
 * The button appears only when the stored error says a retry may help; otherwise the driver is
 * sent to support with no way to load again from here.
 */
function InvoiceLoadError({ canRetry, retry }: { canRetry: boolean; retry: () => void }) {
  return canRetry ? (
    <AppError buttonText="Try again" onPressButton={retry} buttonProps={{ testID: 'invoiceRetry' }}>
      {LOAD_ERRORS.retry}
    </AppError>
  ) : (
    <AppError>{LOAD_ERRORS.final}</AppError>
  );
}

/** Only the tab shown draws again; the others keep their last drawing, apart from what they read themselves. */
function useShownTabOnly(index: number, draw: (key: string) => ReactNode) {
  // A ref and not state, because it is written while drawing and must not cause another draw.
  const drawn = useRef<Record<string, ReactNode>>({});
  return ({ route }: { route: TabRoute }) => {
    const shown = TABS[index]?.key === route.key;
    // A hidden tab is drawn once, when first asked for, so that it has content. After that it gets
    // the same element back and React skips it, which means its props stay as they were at its
    // last drawing until it is shown again.
    if (shown || !(route.key in drawn.current)) drawn.current[route.key] = draw(route.key);
    return drawn.current[route.key];
  };
}

function useGeometry() {
  const { width, height } = useWindowDimensions();
  // Outside a safe area provider the context is null, and the inset counts as 0.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The bubble gets the same geometry object until the window or the inset changes, for instance
  // on rotation.
  return useMemo(
    () => bubbleGeometry({ width, height, topInset, isAndroid: platform.isAndroid }),
    [width, height, topInset],
  );
}

/** The invoice screen's body: the load, its error views, the three tabs and the unpacking recorder over them. */
export function InvoiceDetail({ order }: { order: InvoiceDetailOrder }) {
  const dispatch = useDispatch();
  // Selecting a boolean keeps this screen from drawing again with every change to the items; it
  // does so when the list first arrives or is taken away.
  const isLoaded = useSelector((state: WithInvoice) => state.orders.invoice.categoryItems !== null);
  const error = useSelector((state: WithInvoice) => state.orders.invoice.error);
  const isSubmitting = useSelector((state: WithInvoice) => state.orders.invoice.isSubmitting);
  const recorder = useUnpackingRecorder(order, isLoaded);
  const geometry = useGeometry();
  const [index, setIndex] = useState(BUILDER_TAB);
  // Runs on mount and again if the screen is given another order.
  useEffect(() => {
    dispatch(loadInvoice(order.id));
  }, [dispatch, order.id]);

  const goToNotes = () =>
    dispatch(showModal({ key: '/orders/invoice/notes-modal', props: { notes: order.invoiceNotes } }));
  const goToRequirementsClarificaion = () => {
    const push = () =>
      dispatch(navigatePush({ key: '/orders/invoice/clarify-requirements', props: { orderId: order.id } }));
    // While recording, the navigation is handed to the pause dialog as its action, with the report
    // flow flag set, so the screen is not left with the video still running.
    if (recorder.isRecording) recorder.showPauseModal(push, true);
    else push();
  };

  // This call uses a hook, so it has to stay above the early returns below, though its result is
  // needed only once the invoice is loaded.
  const renderScene = useShownTabOnly(index, (key) => {
    if (key === 'builder') {
      return (
        <InvoiceBuilder
          orderId={order.id}
          scrollEnabled={recorder.touchEnabled}
          goToNotes={goToNotes}
          goToRequirementsClarificaion={goToRequirementsClarificaion}
        />
      );
    }
    if (key === 'summary') {
      return (
        <InvoiceSummary
          isVisible={index === SUMMARY_TAB}
          stopUnpackingVideo={recorder.stopRecording}
          showPauseModal={recorder.showPauseModal}
        />
      );
    }
    return <InvoiceOptions showPauseModal={recorder.showPauseModal} />;
  });

  // Checked before `isLoaded`, since a failed first load leaves nothing loaded and would otherwise
  // show the spinner for good.
  if (error) return <InvoiceLoadError canRetry={error.canRetry} retry={() => dispatch(loadInvoice(order.id))} />;
  if (!isLoaded) return <Loading />;
  // Blocks both presses and swipes between tabs. The bubble is drawn outside the blocked view, so
  // it still takes touches.
  const takesTouches = recorder.touchEnabled && !isSubmitting;
  return (
    <View style={styles.screen} testID="invoiceDetail">
      <View style={styles.screen} pointerEvents={takesTouches ? 'auto' : 'none'} testID="invoiceTabs">
        <TabView
          navigationState={{ index, routes: TABS }}
          swipeEnabled={takesTouches}
          onIndexChange={(next) => {
            // `index` is still the tab being left at this point. Leaving the builder closes the
            // keyboard its search field may have opened.
            if (index === BUILDER_TAB) Keyboard.dismiss();
            setIndex(next);
          }}
          renderScene={renderScene}
        />
      </View>
      {recorder.isShown ? (
        <RecorderBubble
          geometry={geometry}
          session={recorder.session}
          isTiming={recorder.isTiming}
          shownCount={recorder.state.shownCount}
          setTouchEnabled={recorder.setTouchEnabled}
          onTap={() => recorder.showPauseModal()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
});
