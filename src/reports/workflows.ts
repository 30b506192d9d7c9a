import { idle } from '../app/idle';

// The issue-report workflows are not built yet: their root watchers wait and do nothing.
export function* watchAllItemReports() {
  yield* idle();
}

export { watchAllOrderReports } from './orderReportWorkflows';
