import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapView } from './MapView.web';
import { coordinateToPoint, pointToCoordinate } from './surface';
import type { MapViewHandle } from './types';

const REGION = { latitude: 36.75, longitude: 3.05, latitudeDelta: 0.02, longitudeDelta: 0.04 };
const SIZE = { width: 400, height: 200 };

describe('the browser map surface', () => {
  it.each([
    [200, 100, { latitude: 36.75, longitude: 3.05 }],
    [0, 0, { latitude: 36.76, longitude: 3.03 }],
    [400, 200, { latitude: 36.74, longitude: 3.07 }],
    [300, 50, { latitude: 36.755, longitude: 3.06 }],
  ])('turns the point (%d, %d) into %j and back', (x, y, coordinate) => {
    const found = pointToCoordinate(x, y, SIZE, REGION);
    expect(found.latitude).toBeCloseTo(coordinate.latitude, 9);
    expect(found.longitude).toBeCloseTo(coordinate.longitude, 9);
    const back = coordinateToPoint(found, SIZE, REGION);
    expect(back?.x).toBeCloseTo(x, 6);
    expect(back?.y).toBeCloseTo(y, 6);
  });

  it('draws no marker outside the region', () => {
    expect(coordinateToPoint({ latitude: 36.9, longitude: 3.05 }, SIZE, REGION)).toBeNull();
  });

  it('reports a tap as coordinates, draws the marker and follows the camera', () => {
    const onPress = jest.fn();
    const ref = createRef<MapViewHandle>();
    const { rerender } = render(
      <MapView ref={ref} testID="map" initialRegion={REGION} onPress={onPress} />,
    );
    const surface = screen.getByTestId('map');
    fireEvent(surface, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } });
    fireEvent(surface, 'responderRelease', { nativeEvent: { locationX: 300, locationY: 50 } });
    expect(onPress.mock.calls[0][0].latitude).toBeCloseTo(36.755, 9);
    expect(onPress.mock.calls[0][0].longitude).toBeCloseTo(3.06, 9);

    rerender(
      <MapView
        ref={ref}
        testID="map"
        initialRegion={REGION}
        marker={{ latitude: 36.75, longitude: 3.05 }}
      />,
    );
    expect(screen.getByTestId('map-marker')).toHaveStyle({ left: 180, top: 60 });
    act(() => ref.current?.animateTo({ latitude: 36.755, longitude: 3.06 }));
    expect(screen.getByTestId('map-marker')).toHaveStyle({ left: 80, top: 110 });
  });
});
