/*
 * Displays one feedback order that is handed in complete; it loads and changes nothing. Name,
 * address and rating stay fixed at the top, while feedback and notes scroll below them. Missing
 * rating or feedback is replaced by a placeholder, and the notes section is left out when it would
 * be empty.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { OrderSummary } from '../../order-detail/components/OrderSummary';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import type { FeedbackOrder } from '../types';

const { Row } = OrderSummary;

const NOT_GIVEN = 'n/a';

/**
 * Tests for the three empty cases one by one, because a plain truthiness check would also replace
 * 0: a rating of 0 is shown as "0", while null, undefined and '' become "n/a".
 */
const givenOr = (value: unknown) => (value === undefined || value === null || value === '' ? NOT_GIVEN : String(value));

/** The customer, the address, the rating, the feedback and the notes of one order of an issue type. */
export function ReportOrderDetail({ order }: { order: FeedbackOrder }) {
  // Anything but an array, such as null or a missing value, counts as no notes, so the length
  // check and the map below cannot fail on it.
  const notes = Array.isArray(order.notes) ? order.notes : [];
  return (
    <View style={styles.screen}>
      <Row icon="account-box">{order.user?.name}</Row>
      <Row icon="place">{order.address}</Row>
      <Row icon="star" style={styles.ruled} testID="feedback-rating">
        {givenOr(order.rating)}
      </Row>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Feedback:</Text>
        <Text style={styles.text} testID="feedback-text">
          {givenOr(order.feedback)}
        </Text>
        {notes.length > 0 ? (
          <>
            <Text style={styles.heading}>Notes:</Text>
            {notes.map((note, index) => (
              // Notes carry no id of their own; their order is fixed.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <Fragment key={index}>
                {index > 0 ? <View style={styles.rule} /> : null}
                <Text style={styles.text}>{note?.message}</Text>
              </Fragment>
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: 8 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.label, paddingBottom: 12 },
  body: { padding: 16 },
  heading: { fontSize: 16, fontWeight: '700', marginTop: 8, marginBottom: 6, color: colors.appDarkBg },
  text: { fontSize: 15, color: colors.textStandard, paddingVertical: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.label },
});
