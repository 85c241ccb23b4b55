// One conversation of the list: the other business's picture and name, the last message
// (a reply arrow when it is the own), its date, the unread dot and a chevron.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isThumbsUp } from '@/app/model/thumbsUp';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chatTime } from '@/features/orders/chat/chatTime';

import { RowFrame } from './RowFrame';
import { isUnread, type ConversationItem } from './conversations';

export interface ConversationRowProps {
  /**
   * Carries its business already joined, so the row reads nothing itself.
   */
  item: ConversationItem;
  /**
   * Id of the own business, compared with `lsid` to tell an own last message from one of the other
   * side.
   */
  ownId: string;
  onPress: (item: ConversationItem) => void;
}

/**
 * Two independent choices shape the preview: the reply arrow depends on who wrote last, and the
 * thumb icon on whether the text is the thumbs-up mark, such as "[tup]". An own thumbs-up
 * therefore shows both icons.
 */
function Row({ item, ownId, onPress }: ConversationRowProps) {
  // Worked out once and used three times: for the dot, the bold text and the darker thumb. With
  // `count` 2 and the other side as `lsid` it is true; with the own id as `lsid`, or a `count` of
  // 0, it is false.
  const unread = isUnread(item, ownId);
  return (
    <RowFrame
      business={item.business}
      onPress={() => onPress(item)}
      testID={`conversation-${item.id}`}
    >
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {item.business.name ?? ''}
        </Text>
        <View style={styles.preview}>
          {item.lsid === ownId ? (
            <MaterialCommunityIcons
              testID="own-last"
              name="reply"
              size={16}
              color={colors.grayDark}
            />
          ) : null}
          {isThumbsUp(item.lm) ? (
            <MaterialCommunityIcons
              testID="preview-thumbs-up"
              name="thumb-up"
              size={18}
              color={unread ? colors.dark : colors.regular}
            />
          ) : (
            <Text style={[styles.lm, unread && styles.unreadLm]} numberOfLines={1}>
              {item.lm}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.end}>
        <Text style={styles.date}>{chatTime(item.lmdt)}</Text>
        {unread ? <View testID="unread-dot" style={styles.dot} /> : null}
      </View>
    </RowFrame>
  );
}

/**
 * Compares props by reference: a merge that gives a conversation a new item object redraws its
 * row, while an unchanged item with the same `onPress` is skipped.
 */
export const ConversationRow = memo(Row);

const styles = StyleSheet.create({
  middle: { flex: 1 },
  name: { fontFamily: fonts.bold, fontSize: 15, color: colors.primary },
  preview: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  lm: { flexShrink: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.regular },
  unreadLm: { fontFamily: fonts.bold, color: colors.dark },
  end: { alignItems: 'flex-end', gap: 6 },
  date: { fontFamily: fonts.regular, fontSize: 12, color: colors.grayDark },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary },
});

export default ConversationRow;
