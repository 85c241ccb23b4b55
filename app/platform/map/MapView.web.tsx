// The browser's stand-in for the map: react-native-maps does not run there, so a plain
// surface shows the region as a grid, draws the marker (or the clustered markers) where they
// stand, the device's dot when asked, and turns a tap into the coordinates of the point
// tapped. Camera moves change the region at once. Enough to pick a place and to test with.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { CLUSTER_SIZE, ClusterBubble } from './ClusterBubble';
import { clusterIndex, placeMarkers } from './clusters';
import { currentPosition } from './position';
import { coordinateToPoint, fitRegion, pointToCoordinate, type Size } from './surface';
import { DEFAULT_CLUSTER_COLOR, type LatLng, type MapViewProps, type Region } from './types';

/**
 * Side of the square pin. Its tip, the middle of the bottom edge, marks the coordinate, so pins
 * are shifted by half the size across and the full size up.
 */
const MARKER_SIZE = 40;
const DOT_SIZE = 14;
/**
 * Shares of the surface, used for both directions. The grid is fixed to the surface and does not
 * move with the region.
 */
const GRID_LINES = [0.25, 0.5, 0.75];
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };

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
  // This state is the camera: the handle's methods change it, and what is drawn is projected
  // through it. Later values of `initialRegion` have no effect.
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [own, setOwn] = useState<LatLng | null>(null);
  // A fit asked before the surface was measured waits for its size.
  const sizeRef = useRef<Size>({ width: 0, height: 0 });
  // Holds one fit at most; a later request made before the first layout replaces the earlier one.
  const pendingFit = useRef<(() => void) | null>(null);

  // With no dependencies the methods are created once and would see stale state, so they use
  // updater functions and `sizeRef` instead of `region` and `size`.
  useImperativeHandle(
    ref,
    () => ({
      animateTo(center) {
        // Only the centre changes; keeping both deltas keeps the zoom.
        setRegion((current) => ({
          ...current,
          latitude: center.latitude,
          longitude: center.longitude,
        }));
      },
      animateToRegion(next) {
        setRegion({ ...next });
      },
      fitToCoordinates(points, options) {
        // The current region is passed along because `fitRegion` keeps its span on an axis where
        // the points do not differ, and returns it unchanged for an empty list.
        const fit = () =>
          setRegion((current) =>
            fitRegion(points, sizeRef.current, options?.edgePadding ?? NO_PADDING, current),
          );
        if (sizeRef.current.width > 0) fit();
        else pendingFit.current = fit;
      },
    }),
    [],
  );

  // The position is asked for once each time the dot is turned on, not followed. `currentPosition`
  // turns a failing source into null, so the promise needs no catch. The `live` flag drops an
  // answer that arrives after unmounting or after the prop has changed.
  useEffect(() => {
    if (!showsUserLocation) return;
    let live = true;
    void currentPosition().then((position) => {
      if (live) setOwn(position);
    });
    return () => {
      live = false;
    };
  }, [showsUserLocation]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    // Must be set before the pending fit runs, as the fit takes its size from this ref; the `size`
    // state changes only with the next render.
    sizeRef.current = { width, height };
    if (width > 0 && pendingFit.current) {
      pendingFit.current();
      // Cleared so that a later resize does not repeat the fit and undo camera moves made since.
      pendingFit.current = null;
    }
  };

  const onRelease = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    // The touch position is relative to the element touched. The children drawn on the surface
    // ignore pointer events, so it is measured from the surface's own corner. Before the first
    // layout the result is the region's centre.
    onPress?.(pointToCoordinate(locationX, locationY, size, region));
  };

  const index = useMemo(() => (markers ? clusterIndex(markers) : null), [markers]);
  const placed = index && size.width > 0 ? placeMarkers(index, region, size.width) : [];

  // Positions on the surface are geographic (east is right), so they use left and top
  // whatever the writing direction.
  const at = (point: LatLng) => (size.width > 0 ? coordinateToPoint(point, size, region) : null);
  const spot = marker ? at(marker) : null;
  const dot = own ? at(own) : null;

  // The surface has to claim the touch on start, or it would get no release event. Siblings paint
  // in order: grid, clustered markers, single marker, device dot, then the caption on top.
  return (
    <View
      style={[styles.surface, style]}
      testID={testID}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onRelease}
    >
      {GRID_LINES.map((line) => (
        <View
          key={`v${line}`}
          pointerEvents="none"
          style={[styles.vertical, { left: `${line * 100}%` }]}
        />
      ))}
      {GRID_LINES.map((line) => (
        <View
          key={`h${line}`}
          pointerEvents="none"
          style={[styles.horizontal, { top: `${line * 100}%` }]}
        />
      ))}
      {placed.map((item) => {
        const point = at(item.coordinate);
        // `placeMarkers` also returns items up to half a region beyond the edges, and those have
        // no point here.
        if (!point) return null;
        // A bubble is centred on its coordinate, unlike a pin: at x = 200 its left edge is 200 -
        // 17 = 183.
        if (item.kind === 'cluster') {
          return (
            <ClusterBubble
              key={item.key}
              count={item.count}
              color={clusterColor}
              testID="map-cluster"
              style={[
                styles.placed,
                {
                  left: Math.round(point.x - CLUSTER_SIZE / 2),
                  top: Math.round(point.y - CLUSTER_SIZE / 2),
                },
              ]}
            />
          );
        }
        return (
          <View
            key={item.key}
            pointerEvents="none"
            testID={`map-marker-${item.key}`}
            style={[
              styles.marker,
              {
                left: Math.round(point.x - MARKER_SIZE / 2),
                top: Math.round(point.y - MARKER_SIZE),
              },
            ]}
          >
            <MaterialCommunityIcons name="map-marker" size={MARKER_SIZE} color="#e53935" />
          </View>
        );
      })}
      {spot ? (
        <View
          pointerEvents="none"
          testID={testID ? `${testID}-marker` : undefined}
          style={[
            styles.marker,
            { left: Math.round(spot.x - MARKER_SIZE / 2), top: Math.round(spot.y - MARKER_SIZE) },
          ]}
        >
          <MaterialCommunityIcons name="map-marker" size={MARKER_SIZE} color="#e53935" />
        </View>
      ) : null}
      {dot ? (
        <View
          pointerEvents="none"
          testID="map-user-location"
          style={[
            styles.dot,
            { left: Math.round(dot.x - DOT_SIZE / 2), top: Math.round(dot.y - DOT_SIZE / 2) },
          ]}
        />
      ) : null}
      <Text pointerEvents="none" style={styles.caption} testID="map-region">
        {`${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`}
      </Text>
    </View>
  );
}

/**
 * The children are positioned absolutely and add nothing to the surface's size, so its height has
 * to come from the caller's `style` or the parent's layout. The caption uses `end` and so follows
 * the writing direction, while the map items do not.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: '#e8eef2', overflow: 'hidden' },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#d3dde4' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#d3dde4' },
  marker: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE },
  placed: { position: 'absolute' },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: '#4285f4',
  },
  caption: { position: 'absolute', bottom: 4, end: 6, fontSize: 10, color: '#8a99a6' },
});

export default MapView;
