// One row of the team tabs: an optional picture, a title and a subtitle, and the row's
// control at the end, with a divider under it. In Arabic the title (a phone number, a name
// in Latin letters) is isolated from the layout's direction, so it reads as it was typed.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/app/state/hooks';
import { selectIsRTL } from '@/app/state/selectors';
import { colors, fonts } from '@/app/ui/theme';
import { isolate } from '@/app/ui/utils/bidi';

export interface TeamRowProps {
  title: string;
  subtitle: string;
  start?: ReactNode;
  end: ReactNode;
  testID?: string;
}

export function TeamRow({ title, subtitle, start, end, testID }: TeamRowProps) {
  const rtl = useAppSelector(selectIsRTL);
  return (
    <View style={styles.row} testID={testID}>
      {start}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {isolate(title, rtl)}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  // No alignment of their own: the texts stand at the start of the row in either direction,
  // in the browser as on phones.
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.dark },
  subtitle: {
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.regular,
    marginTop: 2,
  },
});

export default TeamRow;
