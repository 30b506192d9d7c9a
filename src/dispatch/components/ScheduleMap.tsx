/*
 * Shows the located items on a map whose component is loaded on demand. Two things must arrive
 * before it draws: the map component and the list of located items with its starting region. A tap
 * on a marker stores that item as selected, which narrows the markers to it, opens the detail
 * panel and moves the camera. The region last reported by the map is kept aside and read when the
 * camera's next target is worked out.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import type { MapMarker, MapViewComponent, MapViewHandle, Region } from '../../platform/mapView/types';
import { getPlatform } from '../../platform/registry';
import { AppError } from '../../ui/AppError';
import { Loading } from '../../ui/Loading';
import { getRegionForCoordinates, type MapItem, markerImage, markerStatus, regionForSelected } from '../mapItems';
import { DetailOverlay } from './DetailOverlay';

export const CAMERA_MOVE_MS = 500;
export const NO_ORDERS_TO_SHOW = 'No orders to show';
const MAP_LOAD_FAILED = 'The map could not be loaded. Please try again.';

type Located = MapItem & { location: NonNullable<MapItem['location']> };

/**
 * A type guard, so that after filtering, location can be read without a null check.
 */
const hasLocation = (item: MapItem): item is Located => Boolean(item.location);

/** The map view's code, fetched once the first map shows; null while it comes, 'failed' when it could not. */
function useMapView() {
  const [view, setView] = useState<MapViewComponent | 'failed' | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a load that finishes later sets no state.
    let live = true;
    // The component is wrapped in an arrow function because a state setter would call a bare
    // function as an updater and store its result.
    getPlatform()
      .mapView.load()
      .then(
        (component) => live && setView(() => component),
        () => live && setView('failed'),
      );
    return () => {
      live = false;
    };
  }, []);
  return view;
}

/** The day's located segments as markers; a tap zooms to one and opens its order across the bottom. */
export function ScheduleMap({ orders }: { orders: MapItem[] }) {
  const MapView = useMapView();
  // Null means not worked out yet, while an empty array means that no item has a location.
  const [located, setLocated] = useState<Located[] | null>(null);
  const [initialRegion, setInitialRegion] = useState<Region | null>(null);
  const [selected, setSelected] = useState<Located | null>(null);
  // A ref and not state, since regions are reported while the map moves and none of those reports
  // needs a redraw.
  const currentRegion = useRef<Region | null>(null);
  const camera = useRef<MapViewHandle>(null);

  useEffect(() => {
    // Worked out once running animations have ended, so switching to the tab stays smooth.
    const task = InteractionManager.runAfterInteractions(() => {
      const next = orders.filter(hasLocation);
      setLocated(next);
      setInitialRegion(next.length > 0 ? getRegionForCoordinates(next.map((item) => item.location)) : null);
    });
    // Drops a task that is still waiting when the orders change or the map unmounts, so an
    // outdated list cannot replace a newer one.
    return () => task.cancel();
  }, [orders]);

  const markers = useMemo<MapMarker[]>(
    () =>
      (selected ? [selected] : (located ?? [])).map((item) => {
        const status = markerStatus(item);
        return {
          id: `${item.id}-${item.itemStatus}`,
          status,
          coordinate: item.location,
          image: markerImage(status).uri ?? '',
          // The target is computed from the region known at the moment of the tap, not at the time
          // the markers were built.
          onPress: () => {
            setSelected(item);
            camera.current?.animateToRegion(regionForSelected(item.location, currentRegion.current), CAMERA_MOVE_MS);
          },
        };
      }),
    [located, selected],
  );

  if (MapView === 'failed') return <AppError>{MAP_LOAD_FAILED}</AppError>;
  // Must come before the region check: the region is also null while the items are pending, and
  // the empty message would show too early.
  if (located === null || MapView === null) return <Loading />;
  if (!initialRegion) return <AppError>{NO_ORDERS_TO_SHOW}</AppError>;
  const remember = (region: Region) => {
    currentRegion.current = region;
  };
  return (
    <View style={styles.fill} testID="schedule-map">
      <MapView
        ref={camera}
        initialRegion={initialRegion}
        markers={markers}
        showsUserLocation
        onRegionChange={remember}
        onRegionChangeComplete={remember}
        testID="map-view"
      />
      {selected ? <DetailOverlay order={selected} close={() => setSelected(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
