/*
 * Shows one month's tips: pickers on top, then the total, then an error, a loading overlay or the
 * list. The selected driver and period are state of the content component and become the arguments
 * of the tips query, so changing either starts another query. The total and the list read that
 * query's joined result, and reaching the list's end asks for the next page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppError } from '../../ui/AppError';
import { colors } from '../../ui/theme/colors';
import { LoadingOverlay } from '../../ui/themed/LoadingOverlay';
import { ThemedKitProvider } from '../../ui/themed/ThemedKitProvider';
import { DriverPicker } from '../components/tips/DriverPicker';
import { MonthYearPicker } from '../components/tips/MonthYearPicker';
import { TipsList } from '../components/tips/TipsList';
import { TotalTips } from '../components/tips/TotalTips';
import { type AvailableDriver, DEFAULT_ALL_DRIVERS_ITEM, getDefaultYearMonthObject, type Period } from '../tips';
import { shouldReturnDrivers, useInfiniteTips } from '../tipsQueries';

const FETCH_ERROR = 'An error occurred while fetching the tips';

/**
 * Periods are built anew each time, so they are compared by their texts and not by identity.
 */
const samePeriod = (a: Period, b: Period) => a.month === b.month && a.year === b.year;

/** A month's tips with their total; administrators also choose whose. */
function TipsScreenContent() {
  const admin = useSelector(shouldReturnDrivers);
  // Decided once, when the screen shows.
  const [isAdmin] = useState(admin);
  const [selectedDriver, setSelectedDriver] = useState<AvailableDriver>(DEFAULT_ALL_DRIVERS_ITEM);
  // Passed as a function, so the current month is worked out on the first render alone.
  const [selectedPeriod, setSelectedPeriod] = useState<Period>(getDefaultYearMonthObject);
  const tips = useInfiniteTips(selectedPeriod.month, selectedPeriod.year, selectedDriver.user_id);
  // True just while a query without data is fetching. Loading a further page leaves the list and
  // the pickers usable.
  const loadingFirstPage = tips.isLoading;

  const refetchFromStart = () => {
    const period = getDefaultYearMonthObject();
    // After a failure for driver 104 this is false, and the setters below change the key, which
    // fetches by itself. With all drivers and the current month it is true: the key stays the
    // same, so nothing would be asked without the explicit refetch.
    const sameKey = selectedDriver.user_id === DEFAULT_ALL_DRIVERS_ITEM.user_id && samePeriod(period, selectedPeriod);
    setSelectedDriver(DEFAULT_ALL_DRIVERS_ITEM);
    setSelectedPeriod(period);
    // Another filter starts its own query; the same one is asked again.
    if (sameKey) void tips.refetch();
  };
  const reachedEnd = () => {
    // The list may report its end repeatedly; the fetching check keeps one page from being
    // requested twice.
    if (tips.hasNextPage && !tips.isFetchingNextPage && !tips.isError) void tips.fetchNextPage();
  };

  let body = null;
  // Tested first, so a failed further page also replaces the list, even though earlier rows are
  // still held.
  if (tips.isError) {
    body = (
      <AppError buttonText="Refetch" onPressButton={refetchFromStart}>
        {FETCH_ERROR}
      </AppError>
    );
  } else if (loadingFirstPage) {
    body = <LoadingOverlay loadingStyle="localLoading" background="grey210" />;
  } else {
    body = (
      <TipsList
        tips={tips.data?.pages ?? []}
        handleListReachedEnd={reachedEnd}
        isRefetching={tips.isRefetching}
        refetch={() => void tips.refetch()}
        currency={tips.data?.cleaner_currency}
      />
    );
  }

  return (
    <View style={styles.screen} testID="tips-screen">
      <View style={styles.pickers}>
        {isAdmin ? (
          <DriverPicker
            selectedDriver={selectedDriver}
            setSelectedDriver={setSelectedDriver}
            disabled={loadingFirstPage}
          />
        ) : null}
        <MonthYearPicker
          selectedPeriod={selectedPeriod}
          setSelectedPeriod={setSelectedPeriod}
          disabled={loadingFirstPage}
        />
      </View>
      <TotalTips total={tips.data?.total ?? 0} currency={tips.data?.cleaner_currency} isLoading={loadingFirstPage} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  pickers: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', paddingTop: 6 },
});

/** The screen draws themed kit parts, which read the theme through the styling library's provider. */
export function TipsScreen() {
  return (
    <ThemedKitProvider>
      <TipsScreenContent />
    </ThemedKitProvider>
  );
}
