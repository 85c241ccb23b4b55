// One request of a list: "#" and the number, the other business, the day it was sent, the
// status tag and a chevron; pressed, the request's detail.
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '@/app/ui/i18n';
import { colors, fonts, theme } from '@/app/ui/theme';
import { calendarDay } from '@/app/ui/utils/dates';

import { ListRow } from '../ListRow';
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
    <ListRow onPress={onPress} end={<StatusTag status={row.status} />}>
      <Text style={styles.number}>{`#${row.number ?? ''}`}</Text>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {translate(firstLine, row.business.name ?? '')}
      </Text>
      <Text style={styles.day}>{calendarDay(row.createdAt)}</Text>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  number: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary },
  name: { ...theme.regular, color: colors.dark, marginTop: 2 },
  day: { ...theme.regular, fontSize: 13, marginTop: 2 },
});
