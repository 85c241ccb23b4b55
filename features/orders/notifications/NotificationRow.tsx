// One notification: its title and body as stored, the time since it came, and while it is
// new a light blue background and a dot.
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts, theme } from '@/app/ui/theme';
import { fromNow } from '@/app/ui/utils/dates';

import type { NotificationRecord } from '../documents';
import { ListRow } from '../ListRow';

export const NEW_BACKGROUND = '#ECF3FE';

/**
 * Holds no state: the highlight follows the `status` of the row passed in. The screen does not
 * rewrite its rows after marking them, so a notification already stored as seen still shows as new
 * until the rows are loaded again.
 */
export function NotificationRow({
  row,
  onPress,
}: {
  row: NotificationRecord;
  /**
   * Called for each pressed row, also one that leads nowhere; the screen's handler then finds no
   * target and does nothing.
   */
  onPress: () => void;
}) {
  // A missing or unknown status is drawn like a seen one, since `toNotification` lets both
  // through.
  const isNew = row.status === 'new';
  return (
    <ListRow
      onPress={onPress}
      style={isNew ? styles.new : undefined}
      testID={`notification-${row.id}`}
      end={isNew ? <View style={styles.dot} testID="notification-dot" /> : null}
    >
      <Text style={styles.title}>{row.title ?? ''}</Text>
      <Text style={theme.regular}>{row.body ?? ''}</Text>
      <View style={styles.time}>
        <MaterialCommunityIcons name="calendar" size={14} color={colors.grayDark} />
        <Text style={styles.timeText}>{fromNow(row.createdAt)}</Text>
      </View>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  new: { backgroundColor: NEW_BACKGROUND },
  title: { fontFamily: fonts.bold, fontSize: 15, color: colors.dark, marginBottom: 2 },
  time: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  timeText: { ...theme.regular, fontSize: 12, marginStart: 4 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.primary,
    marginEnd: 8,
  },
});
