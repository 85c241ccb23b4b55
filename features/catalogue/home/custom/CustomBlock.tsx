// Two static cards titled by the block's `content`; without a title they show untitled.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/app/ui/theme';

import { OrderIllustration } from './drawings/OrderIllustration';
import { ScanIllustration } from './drawings/ScanIllustration';
import { ShortcutCard } from './ShortcutCard';
import type { CustomBlockProps } from './types';

/**
 * The title is used only when it is a string, so a missing `content` or a title such as 12 gives
 * an empty text instead of an error. Both cards carry that same title and differ by colour and
 * drawing alone. Neither receives `onPress` or `arrowColor`, so `ShortcutCard` draws them as plain
 * views, not pressable and without an arrow.
 */
export function CustomBlock({ content }: CustomBlockProps) {
  const title = typeof content?.title === 'string' ? content.title : '';
  return (
    <View style={styles.frame}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        <ShortcutCard color={colors.statusBar} Drawing={ScanIllustration} discCorner="end">
          <Text style={styles.title}>{title}</Text>
        </ShortcutCard>
        <ShortcutCard color={colors.yellow} Drawing={OrderIllustration} discCorner="end">
          <Text style={styles.title}>{title}</Text>
        </ShortcutCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white' },
  cards: { padding: 15 },
  title: { fontFamily: fonts.bold, fontSize: 17, color: 'white' },
});

export default CustomBlock;
