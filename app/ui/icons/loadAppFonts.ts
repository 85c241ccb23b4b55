// Fonts the app registers when it starts: the theme's text families and the icon fonts (each
// icon set would also load its own on first use).
import * as Font from 'expo-font';

import { createLogger } from '@/app/logger';

import { AntDesign, AppIcons, MaterialCommunityIcons } from './index';
import { TEXT_FACES } from './textFaces';

const log = createLogger('fonts');

/**
 * Never fails: a text face that cannot be loaded leaves the system's face, an icon font its
 * icons blank.
 */
export async function loadAppFonts(): Promise<void> {
  await Promise.all([loadTextFaces(), loadIconFonts()]);
}

async function loadTextFaces(): Promise<void> {
  try {
    await Font.loadAsync(TEXT_FACES);
  } catch (error) {
    log.warn('A text face could not be loaded', error);
  }
}

async function loadIconFonts(): Promise<void> {
  try {
    await Font.loadAsync({ ...AppIcons.font, ...AntDesign.font, ...MaterialCommunityIcons.font });
  } catch (error) {
    log.warn('An icon font could not be loaded', error);
  }
}
