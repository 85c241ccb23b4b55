// The bottom bar of a wizard slide: a "Valider"-style button in the primary colour.
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/app/ui/theme';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

export interface SubmitBarProps {
  title: string;
  onPress: () => void;
  testID: string;
  /**
   * Handed to `TrackedButton` as given, and undefined when the caller leaves it out.
   */
  loading?: boolean;
}

/**
 * Holds no state and checks nothing: a press goes straight to `onPress`, so validation belongs to
 * the slide that uses the bar.
 */
export function SubmitBar({ title, onPress, testID, loading }: SubmitBarProps) {
  return (
    <TrackedButton
      title={title}
      onPress={onPress}
      testID={testID}
      loading={loading}
      buttonStyle={styles.button}
      titleStyle={styles.title}
      containerStyle={styles.bar}
    />
  );
}

/**
 * `bar` spaces the container from the slide's edges, while `button` sets the height through its
 * own padding.
 */
const styles = StyleSheet.create({
  bar: { margin: 15 },
  button: { backgroundColor: colors.primary, paddingVertical: 12 },
  title: { fontFamily: fonts.bold, color: 'white', fontSize: 16 },
});
