export { watchAllItemReports } from './itemReportsWorkflows';
export { watchAllOrderReports } from './orderReportWorkflows';
