/*
 * Shows the referral rewards in one of three views: a loading notice, an error text or the full
 * screen. The hook supplies both records, and the full screen is rendered only when the coupon and
 * the credit are both there, so its markup reads their fields without further checks. Amounts
 * arrive as formatted text and are shown unchanged. The QR section gets its code and address as
 * props, while the payment button takes none.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { appConfig } from '../../common/appConfig';
import { Text } from '../../ui';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { colors } from '../../ui/theme/colors';
import { QRCodeSection } from '../components/QRCodeSection';
import { RequestPaymentButton } from '../components/RequestPaymentButton';
import { useFetchInitData } from '../components/useFetchInitData';

/**
 * An amount beside a label of two lines. Both halves have flex: 1, so they share the width equally
 * around the divider. The test id sits on the amount alone, so its text reads as '£20.00' without
 * the label.
 */
function CreditHalf({ amount, top, bottom, testID }: { amount: string; top: string; bottom: string; testID: string }) {
  return (
    <View style={styles.half}>
      <Text testID={testID} style={styles.amount}>
        {amount}
      </Text>
      <View>
        <Text style={styles.bandLabel}>{top}</Text>
        <Text style={styles.bandLabel}>{bottom}</Text>
      </View>
    </View>
  );
}

export function AccountReferral() {
  const { coupon, credit, loading, error } = useFetchInitData();

  // This test has to come first: during loading the error and both records are null, so the next
  // condition would match and show an empty notice.
  if (loading) return <Text style={styles.notice}>Loading...</Text>;
  // The hook sets both records or neither, but its type allows null for each. Testing them here
  // lets TypeScript accept the field reads below.
  if (error || !coupon || !credit) {
    return (
      <Text testID="referralError" style={styles.notice}>
        {error}
      </Text>
    );
  }

  // The strings carry their own line breaks, so the title breaks at fixed points: with savings of
  // £10.00 its first line is 'Give £10.00 to try', drawn in capitals by the style.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="referralScreen">
      <View style={styles.header}>
        <Text style={styles.headerText}>I </Text>
        <MaterialIcon name="favorite-border" size={22} color={colors.red} />
        <Text style={styles.headerText}> Rewards</Text>
      </View>
      <Text style={styles.title}>
        {`Give ${coupon.formatted_savings} to try \n zembra\nand receive ${coupon.formatted_reward} when they order`}
      </Text>
      <View style={styles.band}>
        <CreditHalf testID="referralBalance" amount={credit.formatted_balance} top="MONEY" bottom="DUE" />
        <View style={styles.divider} />
        <CreditHalf testID="referralEarned" amount={credit.formatted_amount_earned} top="TOTAL" bottom="EARNED" />
      </View>
      <QRCodeSection code={coupon.code} promoUrl={coupon.promo_url} />
      <RequestPaymentButton />
      <View style={styles.footer}>
        <Text style={styles.footerText}>{'Missing a referral or \nneed more flyers?'}</Text>
        <Text style={styles.footerText}>{`email us at: \n${appConfig.REFERRAL_CONTACT_EMAIL}`}</Text>
      </View>
      <View style={styles.closingBand} />
    </ScrollView>
  );
}

/**
 * Two styles work together to place the closing band. With flexGrow: 1 the content fills the
 * height of the screen even when it is shorter, and the band's marginTop of 'auto' takes up the
 * spare space, which pushes it to the bottom edge. When the content is taller than the screen
 * there is no spare space, and the band simply follows the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  notice: { textAlign: 'center', marginTop: 65, fontSize: 16, paddingHorizontal: 10 },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 24 },
  headerText: { fontSize: 18, letterSpacing: 6, fontWeight: 'bold', textTransform: 'uppercase' },
  title: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontSize: 20,
    fontWeight: 'bold',
    lineHeight: 28,
    marginVertical: 20,
    paddingHorizontal: 12,
  },
  band: { flexDirection: 'row', backgroundColor: 'black', paddingVertical: 16 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: 'white' },
  amount: { color: 'white', fontSize: 24, fontWeight: 'bold', marginRight: 8 },
  bandLabel: { color: 'white', fontSize: 11, fontWeight: 'bold', letterSpacing: 1 },
  footer: { paddingVertical: 16 },
  footerText: { textAlign: 'center', marginBottom: 12, fontSize: 14 },
  closingBand: { height: 40, backgroundColor: 'black', marginTop: 'auto' },
});
