import moment from 'moment-timezone/moment-timezone';
import { currentTimeMs } from './clock';
import './zoneSetup';

// The library reads "now" through this hook whenever it is given no instant, so every moment the
// app makes follows the one clock that tests can replace.
moment.now = currentTimeMs;

export type { Moment, MomentInput } from 'moment-timezone/moment-timezone';
/** The date library, loaded with the app's zones. Import it from here, never from the package. */
export { moment };
