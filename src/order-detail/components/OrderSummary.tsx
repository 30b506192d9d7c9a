// The order summary's rows are those of the summary of the older order shape.
export { Row } from './SummaryRow';
