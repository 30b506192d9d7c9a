/*
 * Builds report screens that put a gate in front of a report component. The gate checks the
 * administrator flag first, so others get the message without waiting, then shows Loading until
 * the screen has opened. The report is passed as a function and is created only after both checks.
 */
import type { ComponentType, ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { isAdministratorSelector } from '../../account/selectors';
import { AppError } from '../../ui/AppError';
import { Loading } from '../../ui/Loading';
import { useAfterOpening } from '../../ui/useAfterOpening';
import { WebReport } from '../components/WebReport';
import { Performance } from './Performance';

export const NO_PERMISSION = 'You do not have permission to view this report.';

function ReportGate({ children }: { children: () => ReactNode }) {
  const admitted = useSelector(isAdministratorSelector);
  const opened = useAfterOpening();
  if (!admitted) return <AppError>{NO_PERMISSION}</AppError>;
  if (!opened) return <Loading />;
  return <>{children()}</>;
}

/** A report screen: the report with its extra properties, shown only to administrators once the screen is open. */
function create<P extends object>(Component: ComponentType<P>, extraProps: P) {
  // Call create at module level: each call makes a new component type, so calling it during a
  // render would remount the report and reload its page.
  function ReportScreen() {
    return <ReportGate>{() => <Component {...extraProps} />}</ReportGate>;
  }
  return ReportScreen;
}

export const Report = {
  create,
  MonthlySummary: create(WebReport, { path: '/api/cleaner-reports/monthly-summary/?v=2' }),
  Payment: create(WebReport, { path: '/api/cleaner-reports/payment/' }),
  Performance: create(Performance, {}),
};
