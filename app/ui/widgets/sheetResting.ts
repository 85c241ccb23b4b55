// How a bottom sheet's panel looks while it rests closed, below the window: as it is, on a
// phone, where nothing off-screen takes the focus.
import type { ViewStyle } from 'react-native';

export const RESTING_STYLE: ViewStyle | null = null;
