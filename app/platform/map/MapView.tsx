// The map on phones: react-native-maps with one marker drawn as a static image.
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, type MapPressEvent } from 'react-native-maps';

import { DEFAULT_ANIMATION_MS, type MapViewProps } from './types';

export function MapView({
  ref,
  initialRegion,
  marker,
  onPress,
  showsUserLocation = false,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      animateTo(center, durationMs = DEFAULT_ANIMATION_MS) {
        map.current?.animateCamera({ center }, { duration: durationMs });
      },
    }),
    [],
  );

  const handlePress = (event: MapPressEvent) => {
    const { latitude, longitude } = event.nativeEvent.coordinate;
    onPress?.({ latitude, longitude });
  };

  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      onPress={handlePress}
    >
      {marker ? (
        <Marker
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          tracksViewChanges={false}
        />
      ) : null}
    </NativeMapView>
  );
}

export default MapView;
