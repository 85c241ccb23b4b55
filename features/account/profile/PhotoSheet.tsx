// The choice between the camera and the gallery for a new profile picture.
import { Pressable, StyleSheet, View } from 'react-native';

import type { ImageSource } from '@/app/platform';
import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils';
import { BottomSheet } from '@/app/ui/widgets/BottomSheet';

const CHOICES: readonly { source: ImageSource; title: string }[] = [
  { source: 'camera', title: 'Prendre une photo' },
  { source: 'gallery', title: 'Choisir dans la galerie' },
];

export interface PhotoSheetProps {
  open: boolean;
  onClose: () => void;
  onChoose: (source: ImageSource) => void;
}

export function PhotoSheet({ open, onClose, onChoose }: PhotoSheetProps) {
  return (
    <BottomSheet open={open} onClose={onClose}>
      <View style={styles.content}>
        <TranslatedText style={styles.title}>Que souhaitez-vous faire?</TranslatedText>
        {CHOICES.map((choice) => (
          <Pressable
            key={choice.source}
            testID={`photo-${choice.source}`}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => onChoose(choice.source)}
          >
            <TranslatedText style={styles.name}>{choice.title}</TranslatedText>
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
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  name: { fontFamily: fonts.regular, fontSize: 16, color: colors.dark },
});

export default PhotoSheet;
