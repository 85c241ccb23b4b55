// The picture at the top of a product's or a listing's page: the whole width, 300 high,
// cropped to fill, with a light shade over its foot.
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

export function ProductPicture({ uri }: { uri: string | null }) {
  const { width } = useWindowDimensions();
  const box = { width, height: 300 };
  return (
    <View>
      {uri ? <Image source={{ uri }} style={box} resizeMode="cover" /> : <View style={box} />}
      <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.05)']} style={styles.fade} />
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 30 },
});

export default ProductPicture;
