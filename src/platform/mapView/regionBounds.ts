/*
 * Converts between a region, given as centre and spans, and its edges; the two functions are
 * inverses apart from rounding.
 */
import type { Region } from './types';

/** The south-west and north-east corners of a region. */
export function regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }: Region) {
  // Latitude 51.5 with a delta of 0.2 gives south 51.4 and north 51.6.
  return {
    south: latitude - latitudeDelta / 2,
    west: longitude - longitudeDelta / 2,
    north: latitude + latitudeDelta / 2,
    east: longitude + longitudeDelta / 2,
  };
}

export function regionOfBounds(south: number, west: number, north: number, east: number): Region {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}
