// One request of a list: "#" and the number, the other business, the day it was sent, the
// status tag and a chevron; pressed, the request's detail.
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts, theme } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils';
import { calendarDay } from '@/app/ui/utils/dates';
import { TrackedPressable } from '@/app/ui/widgets';

import { StatusTag } from '../StatusTag';

import type { OrderRow } from './ordersPage';

export function OrderListRow({
  row,
  firstLine,
  onPress,
}: {
  row: OrderRow;
  firstLine: string;
  onPress: () => void;
}) {
  const translate = useTranslate();
  return (
    <TrackedPressable onPress={onPress} style={styles.row}>
      <View style={styles.body}>
        <Text style={styles.number}>{`#${row.number ?? ''}`}</Text>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {translate(firstLine, row.business.name ?? '')}
        </Text>
        <Text style={styles.day}>{calendarDay(row.createdAt)}</Text>
      </View>
      <StatusTag status={row.status} />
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
  number: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary },
  name: { ...theme.regular, color: colors.dark, marginTop: 2 },
  day: { ...theme.regular, fontSize: 13, marginTop: 2 },
});
