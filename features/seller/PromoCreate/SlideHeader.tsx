// The top of a wizard slide: a back arrow pointing against the reading direction and, at the
// other end, an optional "Annuler" link; under them, the slide's question when it has one.
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { arrowRTL } from '@/app/ui/utils';

export interface SlideHeaderProps {
  onBack: () => void;
  onCancel?: () => void;
  /** The French question the slide asks. */
  title?: string;
  testID: string;
}

export function SlideHeader({ onBack, onCancel, title, testID }: SlideHeaderProps) {
  return (
    <>
      <View style={styles.header}>
        <Pressable
          onPress={onBack}
          hitSlop={10}
          accessibilityRole="button"
          testID={`${testID}-back`}
        >
          <MaterialCommunityIcons name={arrowRTL(true)} size={26} color={colors.dark} />
        </Pressable>
        {onCancel ? (
          <Pressable onPress={onCancel} hitSlop={10} testID={`${testID}-cancel`}>
            <TranslatedText style={styles.cancel}>Annuler</TranslatedText>
          </Pressable>
        ) : null}
      </View>
      {title ? <TranslatedText style={styles.title}>{title}</TranslatedText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  cancel: { fontFamily: fonts.regular, fontSize: 16, color: colors.primary },
  title: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: colors.dark,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
});
