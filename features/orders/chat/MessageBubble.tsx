// One message of the chat: own messages at the end side on light grey, the other side's at
// the start side on light blue; the text or a thumbs-up, then the time and, for own messages,
// the status mark.
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isThumbsUp } from '@/app/model/thumbsUp';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';

import { chatTime } from './chatTime';
import { statusMark, type MessageItem } from './messages';

export const OTHER_BUBBLE = '#C5DAFB';

export interface MessageBubbleProps {
  item: MessageItem;
  /**
   * Set by the chat screen, which compares the message's `senderId` with the own business id; it
   * picks the side, the colours and whether a status mark is drawn.
   */
  own: boolean;
}

/**
 * `statusMark` turns the stored status into a mark name, and each name handled here has its own
 * icon; any other result draws nothing, leaving the time alone in the footer.
 */
function StatusMark({ status }: { status: MessageItem['status'] }) {
  const mark = statusMark(status);
  if (mark === 'spinner') {
    return <ActivityIndicator testID="mark-sending" size="small" color={colors.primary} />;
  }
  if (mark === 'check') {
    return (
      <MaterialCommunityIcons testID="mark-sent" name="check" size={14} color={colors.grayDark} />
    );
  }
  if (mark === 'doubleCheck') {
    return (
      <MaterialCommunityIcons testID="mark-seen" name="check-all" size={14} color={colors.green} />
    );
  }
  return null;
}

function Bubble({ item, own }: MessageBubbleProps) {
  // The hook redraws the bubble when the window changes size, so the cap of half the width follows
  // a rotation: 400 wide allows 200, 800 allows 400.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, own ? styles.ownRow : styles.otherRow]}>
      <View
        testID={`message-${item.id}`}
        style={[styles.bubble, { maxWidth: width / 2 }, own ? styles.own : styles.other]}
      >
        {isThumbsUp(item.message) ? (
          <MaterialCommunityIcons
            testID="thumbs-up"
            name="thumb-up"
            size={36}
            color={own ? colors.primary : colors.dark}
          />
        ) : (
          <Text style={styles.text}>{item.message}</Text>
        )}
        <View style={styles.footer}>
          <Text style={styles.time}>{chatTime(item.createdAt)}</Text>
          {own ? <StatusMark status={item.status} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The screen's `renderItem` is a new function on each render, so `memo` is what spares unchanged
 * bubbles when a message arrives or the older-messages spinner toggles. It compares `item` by
 * reference: a status change must come as a new object, since one mutated in place would keep its
 * old mark.
 */
export const MessageBubble = memo(Bubble);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 4 },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start' },
  bubble: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  own: { backgroundColor: colors.grayLight },
  other: { backgroundColor: OTHER_BUBBLE },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  time: { fontFamily: fonts.regular, fontSize: 11, color: colors.regular },
});

export default MessageBubble;
