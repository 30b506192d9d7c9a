declare module 'virtual:zone-pack' {
  import type { PackedZoneBundle } from 'moment-timezone';

  /** The app's five zones, packed from the time-zone database when the bundle is made. */
  const zonePack: PackedZoneBundle;
  export default zonePack;
}
