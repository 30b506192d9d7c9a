/** The zone every date is shown in until the driver's profile names another. */
export const DEFAULT_TIME_ZONE = 'Europe/London';
