// The browser's stand-in for the scanner: a dark surface holding a text field. The return key
// hands the typed text to `onRead` as one read, never key by key.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { BarcodeScannerViewProps } from './types';

export function BarcodeScannerView({
  active,
  onRead,
  placeholder,
  style,
  testID,
}: BarcodeScannerViewProps) {
  const [text, setText] = useState('');
  return (
    <View style={[styles.surface, style]} testID={testID}>
      <TextInput
        testID="barcode-input"
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor="rgba(255, 255, 255, 0.6)"
        inputMode="numeric"
        returnKeyType="search"
        onSubmitEditing={() => {
          if (active) onRead(text.trim());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: '#1b1b1b', alignItems: 'center', justifyContent: 'center' },
  field: {
    width: 260,
    height: 44,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    borderRadius: 3,
    paddingHorizontal: 10,
    color: 'white',
    fontSize: 18,
    textAlign: 'center',
  },
});

export default BarcodeScannerView;
