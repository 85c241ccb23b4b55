// The barcode scanner port: a view that reads codes while it is active and hands each decoded
// text to `onRead`. Phones draw the back camera with expo-camera; the browser build, which has
// no scanner, draws a dark surface with a field where a code is typed.
import type { StyleProp, ViewStyle } from 'react-native';

export interface BarcodeScannerViewProps {
  /** Reads are reported only while it is true. */
  active: boolean;
  /** The camera's light (phones). */
  torch: boolean;
  /** One decoded text per read. */
  onRead: (text: string) => void;
  /** The hint of the field where the browser build takes a typed code. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
