// The chat's header pieces once the recipient is known: its name with a chevron, which opens
// its store, and the phone button at the end, which calls it.
import { StyleSheet, Text, View } from 'react-native';

import { links } from '@/app/platform';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils';
import { TrackedPressable } from '@/app/ui/widgets';
import { createLogger } from '@/app/logger';

const log = createLogger('chat');

/**
 * The name stays on one line. With the row capped at 240 and `flexShrink` on the text, a long name
 * is cut short and the chevron keeps its place.
 */
export function ChatTitle({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <TrackedPressable onPress={onPress} style={styles.title}>
      <Text testID="chat-title" style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <MaterialCommunityIcons name={chevronRTL()} size={22} color="white" />
    </TrackedPressable>
  );
}

/**
 * The button is drawn even when the phone is missing; a press then does nothing, for an empty
 * string as for undefined.
 */
export function PhoneButton({ phone }: { phone: string | undefined }) {
  const call = () => {
    if (!phone) return;
    // A failed dial is only logged, so the user sees no message, unlike the support call on the
    // `Order` screen.
    links.dial(phone).catch((error: unknown) => log.warn('the dialler did not open', error));
  };
  return (
    <TrackedPressable onPress={call} style={styles.phone}>
      <View>
        <MaterialCommunityIcons testID="chat-phone" name="phone" size={22} color="white" />
      </View>
    </TrackedPressable>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', maxWidth: 240 },
  name: { fontFamily: fonts.regular, fontSize: 17, color: 'white', flexShrink: 1 },
  phone: { paddingHorizontal: 10, paddingVertical: 4 },
});
