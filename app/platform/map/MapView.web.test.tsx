/*
 * Checks the browser map at two levels: the projection, clustering and fitting functions called
 * directly, and the rendered component driven through its handle and synthetic events. Nothing is
 * measured under Jest, so the component tests fire a `layout` event themselves; markers get a
 * position only after it. Camera calls go through `act`, so the new region is rendered before the
 * assertions read it. Expected numbers follow from the shared region and size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapView } from './MapView.web';
import { clusterIndex, placeMarkers } from './clusters';
import { coordinateToPoint, fitRegion, pointToCoordinate } from './surface';
import type { MapViewHandle } from './types';

/**
 * With `SIZE`, one layout unit is 0.0001 degrees on both axes (0.04 / 400 and 0.02 / 200), which
 * keeps the expected positions easy to work out.
 */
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
    // The corner cases land on the very edge, where floating point may push a share slightly past
    // 0 or 1. A null result would leave `back?.x` undefined and fail the test.
    const back = coordinateToPoint(found, SIZE, REGION);
    expect(back?.x).toBeCloseTo(x, 6);
    expect(back?.y).toBeCloseTo(y, 6);
  });

  it('draws no marker outside the region', () => {
    // The point is 0.15 degrees north of the centre, far beyond the 0.01 that the region reaches.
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

    // The same component instance is kept, so the measured size survives and the marker is placed
    // without a second layout event.
    rerender(
      <MapView
        ref={ref}
        testID="map"
        initialRegion={REGION}
        marker={{ latitude: 36.75, longitude: 3.05 }}
      />,
    );
    // The marker stands at the centre, (200, 100). The pin is 40 wide and its tip marks the spot,
    // hence 200 - 20 and 100 - 40.
    expect(screen.getByTestId('map-marker')).toHaveStyle({ left: 180, top: 60 });
    act(() => ref.current?.animateTo({ latitude: 36.755, longitude: 3.06 }));
    // The camera moved 100 units east and 50 north, so the marker slides to (100, 150) and its box
    // to (80, 110).
    expect(screen.getByTestId('map-marker')).toHaveStyle({ left: 80, top: 110 });
  });
});

describe('clustered markers', () => {
  const near = (key: string, dLng: number) => ({
    key,
    coordinate: { latitude: 36.75, longitude: 3.05 + dLng },
  });

  it('merge when they crowd together and part when the region narrows', () => {
    const index = clusterIndex([near('a', 0), near('b', 0.0005), near('c', 0.015)]);
    // The zoom comes to 10, where 0.015 degrees is about 11 units, well under the merge radius of
    // 40.
    const wide = placeMarkers(index, { ...REGION, longitudeDelta: 0.5 }, 400);
    expect(wide).toEqual([expect.objectContaining({ kind: 'cluster', count: 3 })]);
    // At zoom 13 the first two are about 3 units apart and still merge, while the third is some 84
    // units or more away.
    const close = placeMarkers(index, REGION, 400);
    expect(close.map((p) => (p.kind === 'cluster' ? p.count : p.key)).sort()).toEqual([2, 'c']);
    // Zoomed in on the first two, they stand apart and the third is out of view.
    const closest = placeMarkers(index, { ...REGION, longitudeDelta: 0.001 }, 400);
    expect(closest.map((p) => p.kind === 'marker' && p.key).sort()).toEqual(['a', 'b']);
  });

  it('are fitted into view with free edges, and the camera moves to a region', () => {
    const ref = createRef<MapViewHandle>();
    const markers = [near('a', 0), { key: 'b', coordinate: { latitude: 36.8, longitude: 3.15 } }];
    render(<MapView ref={ref} testID="map" initialRegion={REGION} markers={markers} />);
    // Asked before the surface has a size, the fit waits for it.
    act(() =>
      ref.current?.fitToCoordinates(
        markers.map((m) => m.coordinate),
        { edgePadding: { top: 60, right: 20, bottom: 60, left: 20 }, animated: true },
      ),
    );
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...SIZE } },
    });
    for (const key of ['a', 'b']) {
      const spot = screen.getByTestId(`map-marker-${key}`).props.style;
      const { left, top } = Object.assign({}, ...[spot].flat(3));
      // Adding 20 and 40 turns the box corner back into the pin's tip. The padding leaves 20 to
      // 380 across and 60 to 140 down; the extra unit each way allows for rounding.
      expect(left + 20).toBeGreaterThanOrEqual(19);
      expect(left + 20).toBeLessThanOrEqual(381);
      expect(top + 40).toBeGreaterThanOrEqual(59);
      expect(top + 40).toBeLessThanOrEqual(141);
    }
    act(() => ref.current?.animateToRegion({ ...REGION, latitude: 36.8, longitude: 3.15 }));
    expect(screen.getByTestId('map-region')).toHaveTextContent('36.8000, 3.1500');
  });
});

describe('fitRegion', () => {
  it('keeps the span of a single point', () => {
    const one = { latitude: 36.7, longitude: 3.2 };
    // One point has no extent to derive a span from, so both deltas must come from the current
    // region.
    expect(fitRegion([one], SIZE, { top: 0, right: 0, bottom: 0, left: 0 }, REGION)).toEqual({
      ...one,
      latitudeDelta: REGION.latitudeDelta,
      longitudeDelta: REGION.longitudeDelta,
    });
  });
});
