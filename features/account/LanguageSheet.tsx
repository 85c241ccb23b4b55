// The welcome page's choice of interface language, in a bottom sheet. The language names are
// shown as they stand, each in its own writing.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Lang } from '@/app/state/types';
import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils';
import { BottomSheet } from '@/app/ui/widgets/BottomSheet';

export const LANGUAGE_NAMES: Readonly<Record<Lang, string>> = { fr: 'Français', ar: 'العربية' };

const CHOICES: readonly Lang[] = ['fr', 'ar'];

export interface LanguageSheetProps {
  open: boolean;
  onClose: () => void;
  /** The language in effect. */
  lang: Lang;
  onChoose: (lang: Lang) => void;
}

export function LanguageSheet({ open, onClose, lang, onChoose }: LanguageSheetProps) {
  return (
    <BottomSheet open={open} onClose={onClose} height={250}>
      <View style={styles.content}>
        <TranslatedText style={styles.title}>Choisissez la langue</TranslatedText>
        {CHOICES.map((choice) => (
          <Pressable
            key={choice}
            testID={`language-${choice}`}
            accessibilityRole="button"
            accessibilityState={{ selected: choice === lang }}
            style={styles.entry}
            onPress={() => onChoose(choice)}
          >
            {choice === lang ? (
              <MaterialCommunityIcons name="check" size={20} color={colors.green} />
            ) : null}
            <Text style={styles.name}>{LANGUAGE_NAMES[choice]}</Text>
            <MaterialCommunityIcons name={chevronRTL()} size={20} color={colors.grayDark} />
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.dark, marginBottom: 10 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  name: { fontFamily: fonts.regular, fontSize: 16, color: colors.dark, marginHorizontal: 8 },
});

export default LanguageSheet;
