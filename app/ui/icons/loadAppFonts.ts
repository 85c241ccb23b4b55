// Fonts the app registers when it starts: the icon fonts (each icon set would also load its
// own on first use) and, in the browser, the stand-ins for the theme's text families.
import * as Font from 'expo-font';

import { createLogger } from '@/app/logger';

import { AntDesign, AppIcons, MaterialCommunityIcons } from './index';
import { registerTextFaces } from './textFaces';

const log = createLogger('fonts');

/** Never fails: an icon font that cannot be loaded leaves its icons blank. */
export async function loadAppFonts(): Promise<void> {
  registerTextFaces();
  try {
    await Font.loadAsync({ ...AppIcons.font, ...AntDesign.font, ...MaterialCommunityIcons.font });
  } catch (error) {
    log.warn('An icon font could not be loaded', error);
  }
}
