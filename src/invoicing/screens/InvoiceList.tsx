/*
 * Reads the invoice list from the store and shows a loading view, a reload offer or the order
 * cards. A card's primary action hands its order to `navigateToInvoiceNotes` together with the
 * dispatch, the loading setter and a check that this screen is still mounted. An upload bar stands
 * above the content until every unpacking video is uploaded.
 */
import { useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { allUnpackingVideosUploadedSelector } from '../../app/selectors';
import { OrderLists } from '../../common/constants';
import { listInvoiceOrders } from '../../orders/actions';
import { OrderInvoicingFlatList } from '../../orders/components/OrderInvoicingFlatList';
import { OrderNotes } from '../../orders/components/OrderNotes';
import { type DecoratedOrder, invoiceListSelector } from '../../orders/selectors';
import { AppError } from '../../ui/AppError';
import { IndeterminateProgressBar } from '../../ui/IndeterminateProgressBar';
import { Loading } from '../../ui/Loading';
import { GlobalContext } from '../../ui/loading/GlobalContext';
import { type InvoicedOrder, navigateToInvoiceNotes } from '../invoiceNavigation';

const NO_ORDERS = 'No orders to show';

/**
 * Kept outside the component, so the function stays the same one on each render.
 */
const notesBelow = (order: DecoratedOrder) => (order.hasNote ? <OrderNotes order={order as never} /> : null);

/** False once the screen has gone, so a reply that comes later leads nowhere. */
function useIsMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in `useRef`, because Strict Mode runs the cleanup and then the effect
    // again in development; without this line the flag would stay false on a mounted screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The Invoice tab: the orders whose invoice is still to be sent. */
export function InvoiceList() {
  const dispatch = useDispatch();
  const entries = useSelector(invoiceListSelector);
  const allUploaded = useSelector(allUnpackingVideosUploadedSelector);
  const { setLoading } = useContext(GlobalContext);
  const mounted = useIsMounted();
  // The same object is passed on until a dependency changes, so a store update alone gives the
  // list no new `itemProps`.
  const itemProps = useMemo(
    () => ({
      navigatePrimary: (order: DecoratedOrder) =>
        void navigateToInvoiceNotes(order as unknown as InvoicedOrder, {
          dispatch,
          setLoading,
          // A function rather than a value, so the answer is the one at the time of asking and not
          // at the time of the tap.
          isCurrent: () => mounted.current,
        }),
      showNoteHeaderIcon: false,
      renderBottom: notesBelow,
    }),
    [dispatch, setLoading, mounted],
  );
  // An absent list means it has not loaded. An empty array is truthy, passes this line and ends at
  // the reload offer.
  if (!entries) return <Loading />;
  return (
    <View style={styles.screen} testID="invoiceList">
      {allUploaded ? null : <IndeterminateProgressBar testID="unpackingUploadProgress" />}
      {entries.length > 0 ? (
        <OrderInvoicingFlatList orders={entries} showNotes itemProps={itemProps} />
      ) : (
        <AppError buttonText="Reload" onPressButton={() => dispatch(listInvoiceOrders(OrderLists.INVOICE))}>
          {NO_ORDERS}
        </AppError>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
