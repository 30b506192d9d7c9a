import { StyleSheet, View } from 'react-native';
import { OrderLists } from '../../common/constants';
import { CameraOrientationToggle } from '../../media/components/CameraOrientationToggle';
import { ListRefreshButton } from './ListRefreshButton';

/** The Check tab's header controls: the camera the packing videos use, and the list's reload. */
export function ReadyListRightHeader() {
  return (
    <View style={styles.row}>
      <CameraOrientationToggle feature="qc" />
      <ListRefreshButton listKey={OrderLists.READY} style={styles.refresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  refresh: { marginLeft: 4 },
});
