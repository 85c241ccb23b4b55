// A short list of choices in a bottom sheet, under a translated title, each with a chevron:
// the language choice and the profile picture's source.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils';
import { BottomSheet } from '@/app/ui/widgets/BottomSheet';

export interface Choice<K extends string> {
  key: K;
  /** A French text shown translated, or, with `asIs`, a text shown as it stands. */
  label: string;
  asIs?: boolean;
  /** Marked with a check. */
  selected?: boolean;
}

export interface ChoiceSheetProps<K extends string> {
  open: boolean;
  onClose: () => void;
  height?: number;
  title: string;
  choices: readonly Choice<K>[];
  onChoose: (key: K) => void;
  /** Each choice is named `<testID>-<key>`. */
  testID: string;
  /** The labels centred; otherwise at the start, the chevron at the end. */
  centred?: boolean;
}

export function ChoiceSheet<K extends string>(props: ChoiceSheetProps<K>) {
  const { choices, centred } = props;
  return (
    <BottomSheet open={props.open} onClose={props.onClose} height={props.height}>
      <View style={styles.content}>
        <TranslatedText style={styles.title}>{props.title}</TranslatedText>
        {choices.map((choice) => (
          <Pressable
            key={choice.key}
            testID={`${props.testID}-${choice.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected: choice.selected === true }}
            style={[styles.entry, centred ? styles.centred : styles.spread]}
            onPress={() => props.onChoose(choice.key)}
          >
            {choice.selected ? (
              <MaterialCommunityIcons name="check" size={20} color={colors.green} />
            ) : null}
            {choice.asIs ? (
              <Text style={[styles.name, centred && styles.nameCentred]}>{choice.label}</Text>
            ) : (
              <TranslatedText style={[styles.name, centred && styles.nameCentred]}>
                {choice.label}
              </TranslatedText>
            )}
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
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  name: { fontFamily: fonts.regular, fontSize: 16, color: colors.dark },
  nameCentred: { marginHorizontal: 8 },
});

export default ChoiceSheet;
