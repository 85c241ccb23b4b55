// One row of the team tabs: an optional picture, a title and a subtitle, and the row's
// control at the end, with a divider under it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/app/ui/theme';

export interface TeamRowProps {
  title: string;
  subtitle: string;
  start?: ReactNode;
  end: ReactNode;
  testID?: string;
}

export function TeamRow({ title, subtitle, start, end, testID }: TeamRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      {start}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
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
