// Loading this module loads the app's zones into the date library and makes London the default,
// before anything formats a date. It exports nothing.

import zonePack from 'virtual:zone-pack';
import moment from 'moment-timezone/moment-timezone';
import { DEFAULT_TIME_ZONE } from './defaultTimeZone';

moment.tz.load(zonePack);
moment.tz.setDefault(DEFAULT_TIME_ZONE);
