// Stands in for a screen that is not built yet: shows the route's name and its params, so
// that every route of the table can be opened and checked.
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { theme } from '@/app/ui/theme';

function describe(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return String(params);
  }
}

export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={theme.regular}>{describe(route.params)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  name: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.dark, marginBottom: 10 },
});

export default PlaceholderScreen;
