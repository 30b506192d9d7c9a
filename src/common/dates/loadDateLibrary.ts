// Loading this module loads the date library with the app's zones, London as the default zone, and installs it
// behind src/common/dates/dateLibrary.ts. The session's code loads it; it exports nothing.

import zonePack from 'virtual:zone-pack';
import library from 'moment-timezone/moment-timezone';
import { currentTimeMs } from './clock';
import { installDateLibrary } from './dateLibrary';
import { DEFAULT_TIME_ZONE } from './defaultTimeZone';

// The library reads "now" through this hook whenever it is given no instant, so every moment the app makes
// follows the one clock that tests can replace.
library.now = currentTimeMs;
library.tz.load(zonePack);
library.tz.setDefault(DEFAULT_TIME_ZONE);
installDateLibrary(library);
