// The look shared by the form steps: titles, explanations, inputs and their error texts.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/app/ui/theme';

/** Placeholders are lighter than typed text. */
export const PLACEHOLDER_COLOR = colors.grayDark;

export const stepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 20, paddingTop: 10 },
  title: { fontFamily: fonts.bold, fontSize: 24, color: colors.dark, marginBottom: 10 },
  bigTitle: { fontFamily: fonts.bold, fontSize: 26, color: colors.dark, marginBottom: 10 },
  text: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 20,
    color: colors.regular,
    marginBottom: 20,
  },
  input: {
    fontFamily: fonts.regular,
    fontSize: 20,
    color: colors.dark,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  inputError: { borderBottomColor: colors.red },
  error: { fontFamily: fonts.regular, fontSize: 11, color: colors.red, marginTop: 4 },
  bottomBar: { padding: 15, backgroundColor: 'white' },
});

/** Inputs follow the reading direction of the running layout. */
export function inputAlign(rtl: boolean) {
  return { textAlign: rtl ? ('right' as const) : ('left' as const) };
}
