import type { MapViewComponent, MapViewService } from './types';

/** Leaflet in its own chunk, fetched the first time a map is shown. */
export function createWebMapView(settings: { tileUrl: string }): MapViewService {
  let loading: Promise<MapViewComponent> | null = null;
  return {
    // One component for the page's life, so a map built again is the same kind of element.
    load: () => {
      loading ??= import('./LeafletMapView').then(
        ({ leafletMapView }) => leafletMapView(settings),
        (error: unknown) => {
          // A chunk that failed to arrive (a dropped connection) is fetched again the next time a map shows.
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  } satisfies MapViewService;
}
