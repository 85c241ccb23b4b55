// Stands in for the root component until it is built: the app's name, centred.
import { StyleSheet, Text, View } from 'react-native';

import { appName } from '@/app/appName';

export function RootPlaceholder() {
  return (
    <View style={styles.container} testID="root-placeholder">
      <Text>{appName.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
