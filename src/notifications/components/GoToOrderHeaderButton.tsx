import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { useOrder } from '../../api/orderQueries';
import { navigatePop, navigatePush, navigateTab, toggleDrawer } from '../../navigation/actions';
import type { NavigationState } from '../../navigation/types';
import { getPlatform } from '../../platform/registry';
import { Button } from '../../ui/Button';
import { ShowAlert } from '../../ui/ShowAlert';
import { type GoToOrderRecord, navigateToOrderFromNotification, PAYMENT_REPORT_ROUTE } from '../goToOrder';

const BANNER_MS = 3000;

export const GO_TO_ORDER_BANNERS = {
  refused: {
    message: 'Unable to open order',
    description:
      'This order has been declined or cancelled, and is no longer available on our app. Please contact customer care for any help with this order.',
    type: 'danger',
    duration: BANNER_MS,
  },
  completed: {
    message: 'Unable to open order',
    description:
      'This order has been completed, and can only be accessed through the Payments page of the app. Please ask the Admin account to view this order.',
    type: 'danger',
    duration: BANNER_MS,
  },
  copied: {
    message: 'Order number copied to clipboard.',
    description: 'Tap and paste in the search bar to find the order.',
    type: 'success',
    duration: BANNER_MS,
  },
} as const;

interface ButtonState {
  navigation: NavigationState;
  reports: { hasPermission: boolean | null };
}

/** Copies the order number; the banner says so only when the copy was made. */
async function copyOrderNumber(id: GoToOrderRecord['id']) {
  try {
    await getPlatform().clipboard.setString(String(id));
    ShowAlert({ ...GO_TO_ORDER_BANNERS.copied });
  } catch {
    // A refused copy changes nothing else: the tab still switches.
  }
}

function goToTab(dispatch: Dispatch<UnknownAction>, tab: number, drawerOpen: boolean) {
  // From the drawer's centre the drawer closes over its stack; otherwise the thread and the centre go.
  if (drawerOpen) dispatch(toggleDrawer());
  else {
    dispatch(navigatePop());
    dispatch(navigatePop());
  }
  dispatch(navigateTab(tab));
}

/** "GO TO ORDER" at the right of a thread's header: brings the driver where the order can be found. */
export function GoToOrderHeaderButton({
  orderId,
  fromOrderDetails,
}: {
  orderId: number | string;
  fromOrderDetails?: boolean;
}) {
  const dispatch = useDispatch();
  const { data: order, isLoading } = useOrder(fromOrderDetails ? null : orderId);
  const isAdministrator = useSelector((state: ButtonState) => state.reports.hasPermission === true);
  const drawerOpen = useSelector((state: ButtonState) => state.navigation.drawerOpen);
  if (fromOrderDetails) return null;

  const onPress = () => {
    const record = order as GoToOrderRecord | undefined;
    if (!record?.status) return;
    const target = navigateToOrderFromNotification(record);
    if (target === undefined) return;
    if (target === null) {
      ShowAlert({ ...GO_TO_ORDER_BANNERS.refused });
    } else if (target === PAYMENT_REPORT_ROUTE) {
      if (isAdministrator) dispatch(navigatePush(PAYMENT_REPORT_ROUTE));
      else ShowAlert({ ...GO_TO_ORDER_BANNERS.completed });
    } else {
      if (target !== 0) void copyOrderNumber(record.id);
      goToTab(dispatch, target, drawerOpen);
    }
  };

  return (
    <Button raised inline loading={isLoading} onPress={onPress} style={styles.button} testID="goToOrder">
      GO TO ORDER
    </Button>
  );
}

const styles = StyleSheet.create({
  // 44 high to be tapped, centred on the title's line rather than standing on the bar's bottom padding.
  button: { borderRadius: 22, minHeight: 44, marginBottom: -10, paddingHorizontal: 14 },
});
