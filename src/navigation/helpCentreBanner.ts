import { describeErrorText } from '../api/errors';

/** The banner of a help centre that could not be opened, from the drawer's way in or the help centre screen. */
export const helpCentreFailedBanner = (error: unknown) =>
  ({
    message: 'Sorry there was an error accessing the help centre',
    description: describeErrorText(error),
    type: 'danger',
  }) as const;
