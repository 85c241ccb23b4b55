// The frame that the conversation rows and the finder's rows share: the business's picture
// (50, rounded square, its first letter without one), the content, a chevron and a divider.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors } from '@/app/ui/theme';
import { chevronRTL, getThumb } from '@/app/ui/utils';
import { Avatar, TrackedPressable } from '@/app/ui/widgets';
import type { BusinessRecord } from '@/features/account/documents';

export interface RowFrameProps {
  business: BusinessRecord;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

export function RowFrame({ business, onPress, testID, children }: RowFrameProps) {
  return (
    <TrackedPressable onPress={onPress} style={styles.row}>
      <View testID={testID} style={styles.inner}>
        <Avatar
          url={getThumb(business.logo, 100)}
          title={(business.name ?? '').charAt(0)}
          size={50}
          circle={false}
        />
        {children}
        <MaterialCommunityIcons name={chevronRTL()} size={22} color={colors.gray} />
      </View>
    </TrackedPressable>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: colors.border, backgroundColor: 'white' },
  inner: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
});
