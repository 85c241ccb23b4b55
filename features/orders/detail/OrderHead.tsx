// The head of a detail screen: "#" and the number, the status tag, the time since it was sent.
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, theme } from '@/app/ui/theme';
import { fromNow } from '@/app/ui/utils/dates';

import type { Order } from '../documents';

import { StatusTag } from '../StatusTag';

export function OrderHead({ order }: { order: Order }) {
  // Shown in whole seconds.
  const sent = order.createdAt === undefined ? null : Math.floor(order.createdAt / 1000) * 1000;
  return (
    <View style={styles.head}>
      <View style={theme.flexRowBetween}>
        <Text style={styles.number}>{`#${order.number ?? ''}`}</Text>
        <StatusTag status={order.status} />
      </View>
      <Text style={styles.time}>{fromNow(sent)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: 'white', padding: 15 },
  number: { fontFamily: fonts.bold, fontSize: 18, color: colors.primary },
  time: { ...theme.regular, fontSize: 13, marginTop: 6 },
});
