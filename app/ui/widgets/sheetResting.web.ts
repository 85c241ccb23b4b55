// In a browser the closed panel is hidden: a control in it may be given the focus again (a
// dialog closing hands it back to the button pressed before it opened), and the browser would
// then scroll the clipped sheet layer to bring the panel into view over the screen.
import type { ViewStyle } from 'react-native';

// The browser's own visibility: a hidden element takes no focus and no press.
export const RESTING_STYLE = { visibility: 'hidden' } as unknown as ViewStyle;
