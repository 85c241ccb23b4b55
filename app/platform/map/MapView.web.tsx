// The browser's stand-in for the map: react-native-maps does not run there, so a plain
// surface shows the region as a grid, draws the marker where it stands and turns a tap
// into the coordinates of the point tapped. Enough to pick a place and to test with.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useImperativeHandle, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { coordinateToPoint, pointToCoordinate, type Size } from './surface';
import type { MapViewProps, Region } from './types';

const MARKER_SIZE = 40;
const GRID_LINES = [0.25, 0.5, 0.75];

export function MapView({ ref, initialRegion, marker, onPress, style, testID }: MapViewProps) {
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  useImperativeHandle(
    ref,
    () => ({
      animateTo(center) {
        setRegion((current) => ({
          ...current,
          latitude: center.latitude,
          longitude: center.longitude,
        }));
      },
    }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const onRelease = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    onPress?.(pointToCoordinate(locationX, locationY, size, region));
  };

  // Positions on the surface are geographic (east is right), so they use left and top
  // whatever the writing direction.
  const spot = marker && size.width > 0 ? coordinateToPoint(marker, size, region) : null;

  return (
    <View
      style={[styles.surface, style]}
      testID={testID}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onRelease}
    >
      {GRID_LINES.map((at) => (
        <View
          key={`v${at}`}
          pointerEvents="none"
          style={[styles.vertical, { left: `${at * 100}%` }]}
        />
      ))}
      {GRID_LINES.map((at) => (
        <View
          key={`h${at}`}
          pointerEvents="none"
          style={[styles.horizontal, { top: `${at * 100}%` }]}
        />
      ))}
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
      <Text pointerEvents="none" style={styles.caption}>
        {`${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: '#e8eef2', overflow: 'hidden' },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#d3dde4' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#d3dde4' },
  marker: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE },
  caption: { position: 'absolute', bottom: 4, end: 6, fontSize: 10, color: '#8a99a6' },
});

export default MapView;
