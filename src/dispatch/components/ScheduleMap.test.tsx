/*
 * Renders the map against a fake map view taken from the test services, which records the markers
 * and camera moves it is given and can report regions back. The tests check which items become
 * markers, what a tap does to markers, camera and detail panel, and how a reported region changes
 * the camera's target.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { Images } from '../../common/images';
import type { MapItem } from '../mapItems';
import { scheduleItem } from '../testing/scheduleItems';
import { CAMERA_MOVE_MS, ScheduleMap } from './ScheduleMap';

/**
 * Order 1 appears twice with different statuses, which is why marker ids join id and status. The
 * last item has no location, so four items give three markers.
 */
const items: MapItem[] = [
  scheduleItem({ id: 1, location: { latitude: 51.5, longitude: -0.1 } }),
  {
    ...scheduleItem({ id: 1, itemStatus: 'quality_checked', location: { latitude: 51.51, longitude: -0.1 } }),
    isLate: true,
  },
  { ...scheduleItem({ id: 2, location: { latitude: 51.52, longitude: -0.12 } }), isNextTimeSlot: true },
  scheduleItem({ id: 3, location: null }),
];

async function renderMap(orders: MapItem[] = items) {
  const view = renderWithStore(<ScheduleMap orders={orders} />);
  const map = view.services.mapView;
  return { ...view, map };
}

describe('ScheduleMap', () => {
  it('draws a marker per located segment, first on top, with the image of late, next or its status', async () => {
    const { map } = await renderMap();
    // The view appears only after its code has loaded and the items have been worked out, so the
    // marker list is read after this wait.
    await screen.findByTestId('map-view');
    expect(map.markers()).toEqual([
      { id: '1-accepted', status: 'accepted', image: Images.Order.PlacePickup.uri },
      { id: '1-quality_checked', status: 'late', image: Images.Order.PlaceLate.uri },
      { id: '2-accepted', status: 'next', image: Images.Order.PlaceNext.uri },
    ]);
  });

  it('says there is nothing to show when no segment has a location', async () => {
    // Only the item without a location is passed, which leaves the map with no markers and no
    // starting region.
    await renderMap([items[3]]);
    expect(await screen.findByText('No orders to show')).toBeTruthy();
  });

  it('before any region report, a tap shows only its marker and moves the camera with deltas of 0.1', async () => {
    const { map } = await renderMap();
    fireEvent.click(await screen.findByTestId('map-marker-2-accepted'));
    expect(map.markers().map((marker) => marker.id)).toEqual(['2-accepted']);
    expect(map.cameraMoves).toEqual([
      {
        region: { latitude: 51.52, longitude: -0.12, latitudeDelta: 0.1, longitudeDelta: 0.1 },
        durationMs: CAMERA_MOVE_MS,
      },
    ]);
    expect(screen.getByTestId('map-detail').textContent).toContain('Order 2');
  });

  it('after a region report moves a quarter delta south; closing brings every marker back and keeps the camera', async () => {
    const { map } = await renderMap();
    await screen.findByTestId('map-view');
    // From here the component has a region to work from, so the tap keeps the reported deltas
    // instead of using 0.1.
    map.reportRegion({ latitude: 51.5, longitude: -0.1, latitudeDelta: 0.04, longitudeDelta: 0.02 }, false);
    fireEvent.click(screen.getByTestId('map-marker-1-accepted'));
    // A quarter of the latitude delta is 0.04 / 4 = 0.01, so the centre goes from 51.5 to 51.49;
    // toBeCloseTo absorbs the floating-point error.
    expect(map.cameraMoves[0].region.latitude).toBeCloseTo(51.49, 9);
    expect(map.cameraMoves[0].region).toMatchObject({ longitude: -0.1, latitudeDelta: 0.04, longitudeDelta: 0.02 });
    fireEvent.click(screen.getByTestId('map-detail-close'));
    expect(map.markers()).toHaveLength(3);
    // Still the one move made by the tap: closing the panel adds none.
    expect(map.cameraMoves).toHaveLength(1);
    expect(screen.queryByTestId('map-detail')).toBeNull();
  });
});
