// The bubble drawn for a cluster of markers, with its count: the same on a phone's map and on
// the browser's stand-in.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export const CLUSTER_SIZE = 34;

interface Props {
  count: number;
  color: string;
  /** Where the stand-in places it; a phone's marker places it itself. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ClusterBubble({ count, color, style, testID }: Props) {
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[styles.cluster, { backgroundColor: color }, style]}
    >
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cluster: {
    width: CLUSTER_SIZE,
    height: CLUSTER_SIZE,
    borderRadius: CLUSTER_SIZE / 2,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
