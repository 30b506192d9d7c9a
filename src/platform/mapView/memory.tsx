import { useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { MapMarker, MapViewComponent, MapViewProps, MapViewService, Region } from './types';

/** The twin: draws each marker as a button, records camera moves, and lets a test report regions. */
export function createMemoryMapView() {
  const cameraMoves: { region: Region; durationMs: number }[] = [];
  let shown: MapViewProps | null = null;

  // biome-ignore lint/correctness/noComponentHookFactories: made once per twin, so its identity stays the same
  const MemoryMapView: MapViewComponent = (props: MapViewProps) => {
    shown = props;
    useImperativeHandle(props.ref, () => ({
      animateToRegion: (region, durationMs) => {
        cameraMoves.push({ region, durationMs });
      },
    }));
    return (
      <View testID={props.testID ?? 'map-view'}>
        {props.markers.map((marker) => (
          <Pressable key={marker.id} testID={`map-marker-${marker.id}`} onPress={marker.onPress}>
            <Text>{`${marker.id} ${marker.status}`}</Text>
          </Pressable>
        ))}
      </View>
    );
  };

  return {
    load: async () => MemoryMapView,
    cameraMoves,
    /** The markers as drawn, top first: id, status and image. */
    markers: (): Pick<MapMarker, 'id' | 'status' | 'image'>[] =>
      (shown?.markers ?? []).map(({ id, status, image }) => ({ id, status, image })),
    initialRegion: () => shown?.initialRegion ?? null,
    /** Reports a region as the map would while it moves, or once a move has ended. */
    reportRegion(region: Region, complete = true) {
      if (complete) shown?.onRegionChangeComplete?.(region);
      else shown?.onRegionChange?.(region);
    },
  } satisfies MapViewService & Record<string, unknown>;
}
