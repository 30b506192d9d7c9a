import { idle } from '../app/idle';

export { watchAllItemReports } from './itemReportsWorkflows';

// The other issue-report workflows are not built yet: their root watchers wait and do nothing.

export { watchAllOrderReports } from './orderReportWorkflows';
