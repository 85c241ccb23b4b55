// Jest stand-in for react-native-maps, whose native views cannot run under Jest. The map
// is a view that hands a "press" event on to `onPress`; the marker is a view that carries
// its coordinate; camera moves are recorded for the tests to read.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface Point {
  latitude: number;
  longitude: number;
}

export const cameraMoves: { center?: Point }[] = [];

interface MapProps {
  testID?: string;
  initialRegion?: Point;
  onPress?: (event: { nativeEvent: { coordinate: Point } }) => void;
  children?: ReactNode;
}

export default class MapView extends Component<MapProps> {
  animateCamera(camera: { center?: Point }) {
    cameraMoves.push(camera);
  }

  animateToRegion(region: Point) {
    cameraMoves.push({ center: region });
  }

  override render() {
    const { testID, onPress, initialRegion, children } = this.props;
    return (
      <View testID={testID ?? 'map'} {...{ onPress, initialRegion }}>
        {children}
      </View>
    );
  }
}

export function Marker({ coordinate }: { coordinate: Point }) {
  return <View testID="map-marker" {...{ coordinate }} />;
}
