/*
 * Draws a Leaflet map inside a React Native view and keeps it in step with the props. One effect
 * builds the map on mount and removes it on unmount; later effects add the user's position and
 * redraw the markers through refs to that map. Camera movement flows back out as regions,
 * converted from Leaflet's bounds.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPlatform } from '../registry';
import { regionBounds, regionOfBounds } from './regionBounds';
import type { MapMarker, MapViewComponent, MapViewProps, Region } from './types';

/**
 * The anchor follows from this size: [18, 36] puts the middle of the picture's bottom edge on the
 * coordinate.
 */
const MARKER_SIZE = 36;
const PLAIN_GROUND = '#e8eef0';

const toBounds = (region: Region) => {
  const { south, west, north, east } = regionBounds(region);
  return L.latLngBounds([south, west], [north, east]);
};

/**
 * Leaflet fits a region so that all of it is visible, so the region read back can be larger than
 * the one asked for when the view has other proportions.
 */
const regionOf = (map: L.Map) => {
  const bounds = map.getBounds();
  return regionOfBounds(bounds.getSouth(), bounds.getWest(), bounds.getNorth(), bounds.getEast());
};

function drawMarkers(layer: L.LayerGroup, markers: MapMarker[]) {
  layer.clearLayers();
  // The z-index offset falls by 10 per marker: a list of three gets 30, 20 and 10.
  markers.forEach((marker, index) => {
    const icon = L.icon({
      iconUrl: marker.image,
      iconSize: [MARKER_SIZE, MARKER_SIZE],
      iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE],
    });
    // The first marker of the list lies on top of the others.
    const drawn = L.marker([marker.coordinate.latitude, marker.coordinate.longitude], {
      icon,
      zIndexOffset: (markers.length - index) * 10,
      keyboard: false,
      title: `${marker.id} ${marker.status}`,
    });
    drawn.on('click', () => marker.onPress());
    drawn.addTo(layer);
    // A marker has an element only once it is on a map, so the attributes must be set after
    // `addTo`.
    drawn.getElement()?.setAttribute('data-testid', `map-marker-${marker.id}`);
    drawn.getElement()?.setAttribute('data-status', marker.status);
  });
}

function showUserPosition(map: L.Map) {
  const position = getPlatform().geolocation.getCurrentPosition({
    accuracy: 'high',
    enableHighAccuracy: true,
    timeout: 15000,
    maximumAge: 60000,
  });
  position
    .then(({ latitude, longitude }) => {
      L.circleMarker([latitude, longitude], {
        radius: 7,
        color: 'white',
        weight: 2,
        fillColor: '#2a7de1',
        fillOpacity: 1,
      })
        .addTo(map)
        .getElement()
        ?.setAttribute('data-testid', 'map-user-position');
    })
    // Without a position the map simply shows no dot.
    .catch(() => {});
  return position;
}

/** The browser map view on Leaflet: tiles only when an address for them is set, else a plain ground. */
export function leafletMapView({ tileUrl }: { tileUrl: string }): MapViewComponent {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per service, so its identity stays the same
  return function LeafletMapView({
    initialRegion,
    markers,
    showsUserLocation,
    onRegionChange,
    onRegionChangeComplete,
    ref,
    testID,
  }: MapViewProps) {
    const host = useRef<View>(null);
    const map = useRef<L.Map | null>(null);
    const layer = useRef<L.LayerGroup | null>(null);
    const reports = useRef({ onRegionChange, onRegionChangeComplete });
    // Refreshed on every render, so the Leaflet handlers, attached once on mount, still call the
    // newest callbacks.
    reports.current = { onRegionChange, onRegionChangeComplete };
    // Keeps the region of the first render; a later change of `initialRegion` does not move the
    // map.
    const opening = useRef(initialRegion);

    // Must stay ahead of the other effects: React runs them in order, and on mount those below
    // need `map` and `layer` already set.
    useEffect(() => {
      const element = host.current as unknown as HTMLElement | null;
      if (!element) return;
      // A `zoomSnap` of 0 allows fractional zoom levels, so a region is fitted closely instead of
      // at the next whole level.
      const created = L.map(element, { zoomControl: false, attributionControl: false, zoomSnap: 0 });
      if (tileUrl) L.tileLayer(tileUrl).addTo(created);
      // Runs before the move handlers are attached, so the opening position is not reported as a
      // move.
      created.fitBounds(toBounds(opening.current), { animate: false });
      created.on('move', () => reports.current.onRegionChange?.(regionOf(created)));
      created.on('moveend', () => reports.current.onRegionChangeComplete?.(regionOf(created)));
      layer.current = L.layerGroup().addTo(created);
      map.current = created;
      return () => {
        created.remove();
        map.current = null;
        layer.current = null;
      };
    }, []);

    useEffect(() => {
      if (map.current && showsUserLocation) showUserPosition(map.current);
    }, [showsUserLocation]);

    useEffect(() => {
      if (layer.current) drawMarkers(layer.current, markers);
    }, [markers]);

    useImperativeHandle(
      ref,
      () => ({
        // Leaflet counts the duration in seconds, so 500 ms becomes 0.5. The map is looked up at
        // call time, and a call while there is none does nothing.
        animateToRegion: (region, durationMs) =>
          map.current?.flyToBounds(toBounds(region), { duration: durationMs / 1000 }),
      }),
      [],
    );

    return <View ref={host} style={styles.map} testID={testID} />;
  };
}

const styles = StyleSheet.create({ map: { flex: 1, backgroundColor: PLAIN_GROUND } });
