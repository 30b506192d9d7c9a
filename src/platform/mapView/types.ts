import type { ComponentType, Ref } from 'react';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The visible area: its centre, and its height and width in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Unique among the markers shown. */
  id: string;
  /** What the marker stands for, e.g. "accepted", "late"; the twin lists it. */
  status: string;
  coordinate: LatLng;
  /** The marker's picture, an address the page can load. */
  image: string;
  onPress: () => void;
}

export interface MapViewHandle {
  /** Moves the camera to the region over the given time. */
  animateToRegion(region: Region, durationMs: number): void;
}

export interface MapViewProps {
  initialRegion: Region;
  /** Drawn in list order with the first on top. */
  markers: MapMarker[];
  /** Shows the driver's own position from the position service. */
  showsUserLocation?: boolean;
  /** Reported while the visible area moves. */
  onRegionChange?: (region: Region) => void;
  /** Reported once a move has ended. */
  onRegionChangeComplete?: (region: Region) => void;
  ref?: Ref<MapViewHandle>;
  testID?: string;
}

export type MapViewComponent = ComponentType<MapViewProps>;

/** The map view; its code loads on first use, so screens without a map never fetch it. */
export interface MapViewService {
  load(): Promise<MapViewComponent>;
}
