import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/theme/colors';
import type { DatesThemeStyles } from './SegmentDateV0_9';
import { Row, type RowThemeStyles } from './SummaryRow';

/** Overrides for a summary's rows and its date block; each is put after the defaults. */
export type SummaryThemeStyles = RowThemeStyles & DatesThemeStyles;

export interface SummaryLayoutProps {
  name: string;
  address: string;
  /** A non-empty text replaces the date rows. */
  time?: string;
  dates: ReactNode;
  /** The accessories row, when the caller asked for one. */
  accessories?: ReactNode;
  themeStyles?: SummaryThemeStyles;
}

/** Customer, address, then the time text or the date rows, then the accessories: the block both summaries draw. */
export function SummaryLayout({ name, address, time, dates, accessories, themeStyles }: SummaryLayoutProps) {
  return (
    <View style={styles.block} testID="orderSummary">
      <Row icon="account-box" themeStyles={themeStyles} testID="summaryCustomer">
        {name}
      </Row>
      <Row icon="place" themeStyles={themeStyles} testID="summaryAddress">
        {address}
      </Row>
      {typeof time === 'string' && time !== '' ? (
        <Row icon="access-time" themeStyles={themeStyles} testID="summaryTime">
          {time}
        </Row>
      ) : (
        dates
      )}
      {accessories}
    </View>
  );
}

/** Address parts with single blanks between them; missing or empty parts are left out. */
export function joinAddress(parts: readonly unknown[]): string {
  return parts.filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/** A colour given as a theme colour's name, or as a colour itself. */
export function themeColor(color: string | null | undefined): string | undefined {
  if (!color) return undefined;
  return (colors as Record<string, string>)[color] ?? color;
}

const styles = StyleSheet.create({
  block: { paddingTop: 4 },
});
