// The scanner on phones: the back camera of expo-camera, asking for its permission once. Until
// it is granted the view stays dark.
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BarcodeScannerViewProps } from './types';

export function BarcodeScannerView({
  active,
  torch,
  onRead,
  style,
  testID,
}: BarcodeScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission?.granted) return <View style={[styles.dark, style]} testID={testID} />;
  return (
    <CameraView
      style={[styles.dark, style]}
      testID={testID}
      facing="back"
      enableTorch={torch}
      onBarcodeScanned={active ? (result: BarcodeScanningResult) => onRead(result.data) : undefined}
    />
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: 'black' } });

export default BarcodeScannerView;
