// Slide 2 of the promotion wizard: which business types may see the promotion. Both are
// ticked at first; a value ticked again goes to the end of the list.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { showError } from '@/app/ui/utils';

import { AUDIENCE, toggleAudience } from './pickerRules';
import { SlideHeader } from './SlideHeader';
import { SubmitBar } from './SubmitBar';

/**
 * Serves as the translation key as well as the French text: validate passes it through translate
 * before showing it.
 */
export const NO_AUDIENCE = 'Veuillez choisir un type de destinataire au minimum';
const NOTICE_TITLE = 'Information';

/**
 * Looked up by the stored audience value; the French label is only for display, and onChange
 * receives the keys.
 */
const LABELS: Record<(typeof AUDIENCE)[number], string> = {
  wholesaler: 'Grossites',
  retailer: 'Détaillants',
};

export interface PromoAudienceChooserProps {
  /**
   * Called on a successful "Valider" only, not on each tick, and never with an empty list.
   */
  onChange: (target: string[]) => void;
  onBack: () => void;
}

export function PromoAudienceChooser({ onChange, onBack }: PromoAudienceChooserProps) {
  const translate = useTranslate();
  // Starts from a copy, so the state never shares its array with the AUDIENCE constant. Order is
  // kept: unticking "wholesaler" and ticking it again leaves ["retailer", "wholesaler"].
  const [ticked, setTicked] = useState<string[]>(() => [...AUDIENCE]);

  // Unticking everything is allowed while choosing; the minimum of one is enforced here, and the
  // slide stays as it is after the notice.
  const validate = () => {
    if (ticked.length === 0) {
      // A toast on Android and in the browser; an alert titled "Information" elsewhere.
      showError(translate(NOTICE_TITLE), translate(NO_AUDIENCE));
      return;
    }
    onChange(ticked);
  };

  return (
    <View style={styles.slide}>
      <SlideHeader onBack={onBack} title="Qui peut voir la promotion?" testID="promo-audience" />
      <View style={styles.rows}>
        {AUDIENCE.map((value) => {
          // The icon, its colour and the accessibility state all read this one flag, so they
          // cannot disagree. The press handler uses the updater form of setTicked, so two presses
          // before a render both count.
          const on = ticked.includes(value);
          return (
            <Pressable
              key={value}
              style={styles.row}
              onPress={() => setTicked((list) => toggleAudience(list, value))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              testID={`promo-audience-${value}`}
            >
              <MaterialCommunityIcons
                name={on ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={26}
                color={on ? colors.primary : colors.grayDark}
              />
              <TranslatedText style={styles.label}>{LABELS[value]}</TranslatedText>
            </Pressable>
          );
        })}
      </View>
      <SubmitBar title="Valider" onPress={validate} testID="promo-audience-submit" />
    </View>
  );
}

/**
 * The rows take the free height, which pushes the submit bar to the bottom; marginStart keeps the
 * gap between box and label in either writing direction.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: 'white' },
  rows: { flex: 1, paddingTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  label: { fontFamily: fonts.regular, fontSize: 17, color: colors.dark, marginStart: 12 },
});
