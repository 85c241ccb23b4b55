// The full-area spinner that a screen shows while its first page or document loads.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/app/ui/theme';

export function LoadingView() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default LoadingView;
