// Stand-in for expo-camera, whose native camera Jest does not have: the permission is granted,
// and the camera is a view that keeps its props, so a test reads a code with
// `fireEvent(view, 'barcodeScanned', { data })` and checks `enableTorch`.
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

export function useCameraPermissions() {
  const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
  return [granted, () => Promise.resolve(granted), () => Promise.resolve(granted)] as const;
}

export function CameraView(props: ViewProps & Record<string, unknown>) {
  return createElement(View, props);
}
