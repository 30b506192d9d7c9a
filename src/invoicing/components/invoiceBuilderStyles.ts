import { StyleSheet } from 'react-native';
import { platform } from '../../ui/platform';
import { colors } from '../../ui/theme/colors';

/** The builder's look, shared by its categories and rows and by the item picker of the item reports. */
export const invoiceBuilderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  guestButton: { margin: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 48 },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 15, paddingVertical: 8 },
  callToActions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  callToAction: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  callToActionText: { color: colors.invoiceBuilderActive, fontWeight: '600' },
  faded: { opacity: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey200,
  },
  categoryName: { flex: 1, fontSize: 16, fontWeight: '600' },
  activeText: { color: colors.invoiceBuilderActive },
  itemName: { flex: 6, fontSize: 14 },
  itemPrice: { flex: 2, fontSize: 14, color: colors.grey700, textAlign: 'right' },
  itemQuantity: { flex: 1, fontSize: 14, textAlign: 'center' },
  icon: { width: 24, height: 24 },
  arrowIcon: { width: 24, height: 24, margin: 10 },
  spinnerBox: {
    width: 24,
    height: platform.isIOS ? 24 : 25,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The icon is drawn 24 wide; the touch area reaches 10 beyond it on every side.
  plusTouch: { padding: 10 },
});
