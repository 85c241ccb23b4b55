// The frame that the requests' rows and the notifications' rows share: a white row over a thin
// divider, its content, what stands at its end (a status tag, a dot) and a chevron.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils';
import { TrackedPressable } from '@/app/ui/widgets';

export interface ListRowProps {
  onPress: () => void;
  /** Drawn over the row's own look (a new notification's background). */
  style?: StyleProp<ViewStyle>;
  /** The content's test id. */
  testID?: string;
  /** Between the content and the chevron. */
  end?: ReactNode;
  children: ReactNode;
}

export function ListRow({ onPress, style, testID, end, children }: ListRowProps) {
  return (
    <TrackedPressable onPress={onPress} style={[styles.row, style]}>
      <View style={styles.body} testID={testID}>
        {children}
      </View>
      {end}
      <MaterialCommunityIcons name={chevronRTL()} size={24} color={colors.grayDark} />
    </TrackedPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  body: { flex: 1, marginEnd: 10 },
});
