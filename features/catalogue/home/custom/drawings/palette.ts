// The colours of the Home drawings: outlined in the primary blue, filled with yellows and
// light blues, on a square of 512 units.
export const ink = '#2874f0';
export const yellow = '#FFD87D';
export const deepYellow = '#FFBA49';
export const lightBlue = '#D1F5FF';
export const paleBlue = '#A9D4FF';

export interface DrawingProps {
  width: number;
  height: number;
}

export const VIEW_BOX = '0 0 512 512';
export const STROKE = 16;
