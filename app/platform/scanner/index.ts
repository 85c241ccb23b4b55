// The scanner port. Metro picks BarcodeScannerView.web.tsx for the browser build.
export { BarcodeScannerView } from './BarcodeScannerView';
export type { BarcodeScannerViewProps } from './types';
