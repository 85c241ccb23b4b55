// The map on phones: react-native-maps, with one marker drawn as a static image or a set of
// markers clustered for the region in view (clusters redrawn when the camera rests).
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import NativeMapView, { Marker, type MapPressEvent } from 'react-native-maps';

import { ClusterBubble } from './ClusterBubble';
import { clusterIndex, placeMarkers } from './clusters';
import {
  DEFAULT_ANIMATION_MS,
  DEFAULT_CLUSTER_COLOR,
  type MapViewProps,
  type Region,
} from './types';

export function MapView({
  ref,
  initialRegion,
  marker,
  markers,
  clusterColor = DEFAULT_CLUSTER_COLOR,
  onPress,
  showsUserLocation = false,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // The region the camera last came to rest on, read only to cluster `markers`. Without them
  // nothing updates it, so moving the map causes no render here.
  const [region, setRegion] = useState<Region>(initialRegion);
  const [width, setWidth] = useState(0);

  // The handle is built once. Its methods read `map.current` at call time, so they reach the
  // native map mounted then and do nothing while there is none.
  useImperativeHandle(
    ref,
    () => ({
      animateTo(center, durationMs = DEFAULT_ANIMATION_MS) {
        map.current?.animateCamera({ center }, { duration: durationMs });
      },
      animateToRegion(next, durationMs = DEFAULT_ANIMATION_MS) {
        map.current?.animateToRegion(next, durationMs);
      },
      fitToCoordinates(points, options) {
        // The points are copied into a fresh array of bare coordinates, since callers may pass a
        // readonly one. The move is animated unless `animated: false` is given.
        map.current?.fitToCoordinates(
          points.map((p) => ({ latitude: p.latitude, longitude: p.longitude })),
          { edgePadding: options?.edgePadding, animated: options?.animated ?? true },
        );
      },
    }),
    [],
  );

  const handlePress = (event: MapPressEvent) => {
    const { latitude, longitude } = event.nativeEvent.coordinate;
    onPress?.({ latitude, longitude });
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // Rebuilt whenever `markers` is a different array, even one with equal contents, so callers
  // should keep the same array between renders. A camera move reuses the index.
  const index = useMemo(() => (markers ? clusterIndex(markers) : null), [markers]);
  // Nothing is placed before the first layout, because the zoom comes from the width: 400 units
  // over a `longitudeDelta` of 0.04 give log2(14062.5), about 13.8, floored to 13.
  const placed = index && width > 0 ? placeMarkers(index, region, width) : [];

  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      onPress={handlePress}
      onLayout={onLayout}
      onRegionChangeComplete={markers ? setRegion : undefined}
    >
      {marker ? (
        <Marker
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          tracksViewChanges={false}
        />
      ) : null}
      {placed.map((item) =>
        item.kind === 'cluster' ? (
          <Marker key={item.key} coordinate={item.coordinate} tracksViewChanges={false}>
            <ClusterBubble count={item.count} color={clusterColor} />
          </Marker>
        ) : (
          <Marker key={item.key} coordinate={item.coordinate} tracksViewChanges={false} />
        ),
      )}
    </NativeMapView>
  );
}

export default MapView;
