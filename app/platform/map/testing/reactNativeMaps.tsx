// Jest stand-in for react-native-maps, whose native views cannot run under Jest. The map
// is a view that hands a "press" event on to `onPress` and a "layout" event on to
// `onLayout`; a marker is a view that carries its coordinate and draws its content; camera
// moves and fits are recorded for the tests to read.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface Point {
  latitude: number;
  longitude: number;
}

export const cameraMoves: { center?: Point }[] = [];

/** Every `fitToCoordinates`, in order. */
export const mapFits: { points: Point[]; options?: unknown }[] = [];

interface MapProps {
  testID?: string;
  initialRegion?: Point;
  onPress?: (event: { nativeEvent: { coordinate: Point } }) => void;
  onLayout?: (event: unknown) => void;
  children?: ReactNode;
}

export default class MapView extends Component<MapProps> {
  animateCamera(camera: { center?: Point }) {
    cameraMoves.push(camera);
  }

  animateToRegion(region: Point) {
    cameraMoves.push({ center: region });
  }

  fitToCoordinates(points: Point[], options?: unknown) {
    mapFits.push({ points, options });
  }

  override render() {
    const { testID, onPress, onLayout, initialRegion, children } = this.props;
    return (
      <View testID={testID ?? 'map'} {...{ onPress, onLayout, initialRegion }}>
        {children}
      </View>
    );
  }
}

export function Marker({ coordinate, children }: { coordinate: Point; children?: ReactNode }) {
  return (
    <View testID="map-marker" {...{ coordinate }}>
      {children}
    </View>
  );
}
