// A count in a red bubble over its parent's top corner; nothing for a count of zero.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Count } from '@/app/state/types';
import { colors, fonts } from '@/app/ui/theme';

export interface CountBadgeProps {
  count?: Count | null;
  style?: StyleProp<ViewStyle>;
}

/** Whether a badge shows: counts above zero, "+9" counting as nine. */
export function showsCount(count: Count | null | undefined): boolean {
  if (count === '+9') return true;
  return typeof count === 'number' && count > 0;
}

export function CountBadge({ count, style }: CountBadgeProps) {
  if (!showsCount(count)) return null;
  return (
    <View style={[styles.bubble, style]} pointerEvents="none">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: -6,
    end: -8,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontFamily: fonts.regular, fontSize: 12, textAlign: 'center' },
});

export default CountBadge;
