// The `Finder` route: the product finder on its own; a chosen product opens its page.
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ProductFinder } from './ProductFinder';

export function FinderScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <ProductFinder />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

export default FinderScreen;
