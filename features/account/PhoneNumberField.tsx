// The mobile number row of the sign-in and the invitation form: the fixed "🇩🇿 +213" and the
// national number (phone keypad, at most ten characters), with its error under it in red.
// Digits of an Arabic keyboard read as 0 to 9, and the blanks, dots and dashes of a number
// typed or pasted in groups are dropped, so only the digits count towards the ten.
import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fonts } from '@/app/ui/theme';

import { fieldNumber } from './phoneNumber';

const PREFIX = '🇩🇿 +213';
/** Room for a number pasted in groups ("0550 00 00 02"); the field keeps ten of what it reads. */
const TYPED_MAX_LENGTH = 16;

export interface PhoneNumberFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** Shown as given: the caller translates it or not. */
  error: string | null;
  editable: boolean;
  testID: string;
  ref?: Ref<TextInput>;
}

export function PhoneNumberField({
  value,
  onChangeText,
  onSubmit,
  error,
  editable,
  testID,
  ref,
}: PhoneNumberFieldProps) {
  return (
    <View style={styles.row}>
      <TextInput
        style={[styles.input, styles.prefix]}
        value={PREFIX}
        editable={editable}
        // The prefix is fixed: edits are ignored.
        onChangeText={() => undefined}
      />
      <View style={styles.numberBox}>
        <TextInput
          ref={ref}
          testID={testID}
          style={[styles.input, error ? styles.underlineError : null]}
          value={value}
          onChangeText={(text) => onChangeText(fieldNumber(text))}
          placeholder="0XXX XXX XXX"
          placeholderTextColor={colors.grayDark}
          autoComplete="tel-national"
          keyboardType="phone-pad"
          returnKeyType="next"
          maxLength={TYPED_MAX_LENGTH}
          multiline={false}
          editable={editable}
          onSubmitEditing={onSubmit}
        />
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  input: {
    fontFamily: fonts.regular,
    fontSize: 18,
    color: colors.dark,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  prefix: { width: 90, marginEnd: 10 },
  numberBox: { flex: 1 },
  underlineError: { borderBottomColor: colors.red },
  error: { fontFamily: fonts.regular, fontSize: 13, color: colors.red, marginTop: 6 },
});

export default PhoneNumberField;
