export { type DateChoice, type DayChoice, getDateChoices, getDayChoices } from './choices';
export { resetClock, setClock } from './clock';
export { dateFormats } from './dateFormats';
export { type Moment, type MomentInput, moment } from './dateLibrary';
export { formatDate, formatTimeUpdated } from './dateTexts';
export { DEFAULT_TIME_ZONE } from './defaultTimeZone';
export { getDateInXDays, getTimestamp, isMoreThatOneMonth, now } from './now';
export {
  formatTimeRange,
  formatTimeRangeShortUpdated,
  formatTimeRangeUpdated,
  type SegmentTimes,
  type StartEndTimes,
  TIME_FORMAT_OPTIONS,
  type TimeRangeOptions,
} from './timeRange';
export { compareTimeSlots, getOrderTimeHour, getWorkingHoursList, isExtendedTimeslot, trimTime } from './timeSlots';
export { setDefaultTimeZone } from './timeZone';
