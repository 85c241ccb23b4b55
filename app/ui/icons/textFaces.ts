// The theme's two text families, "AvenirLTStd-Roman" and "Avenir-Heavy", are drawn with Cairo
// (regular and bold), a family that covers both Latin and Arabic, so Arabic titles keep their
// weight and the pages their hierarchy. The files come with the app on every platform.
import { fonts } from '@/app/ui/theme';

export const TEXT_FACES: Record<string, number> = {
  [fonts.regular]: require('@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf'),
  [fonts.bold]: require('@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf'),
};
