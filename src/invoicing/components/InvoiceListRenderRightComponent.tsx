import { StyleSheet, View } from 'react-native';
import { OrderLists } from '../../common/constants';
import { CameraOrientationToggle } from '../../media/components/CameraOrientationToggle';
import { ListRefreshButton } from '../../orders/components/ListRefreshButton';

/** The Invoice tab's header controls: the camera the unpacking videos use, and the list's reload. */
export function InvoiceListRenderRightComponent() {
  return (
    <View style={styles.row}>
      <CameraOrientationToggle feature="invoice" />
      <ListRefreshButton listKey={OrderLists.INVOICE} style={styles.refresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  refresh: { marginLeft: 4 },
});
