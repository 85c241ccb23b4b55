// The provider type step: one of three rows, stored as its French word whatever the
// display language.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IS_ANDROID } from '@/app/platformInfo';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { TranslatedText } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { showAlert, showToast } from '@/app/ui/toast';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

import {
  isProviderType,
  PROVIDER_TYPE_ERROR,
  PROVIDER_TYPES,
  type ProviderType,
} from './profileRules';
import { StepHeader } from './StepHeader';
import { stepStyles } from './stepStyles';

/**
 * The chosen row stays inside the step until the button is pressed; the parent hears of it only
 * through onChange, and never without a valid type.
 */
export interface ProviderTypeStepProps {
  onChange: (result: { job: ProviderType }) => void;
  /** Accepted like the other steps' and not used: this step has no input to focus. */
  current?: number;
  onBack?: () => void;
  backIcon?: string;
  /**
   * The job is typed unknown because it may come from stored data, so it is checked before use and
   * anything that is not a known type counts as no choice.
   */
  initial?: { job?: unknown } | null;
  buttonText?: string;
}

/**
 * One state value drives the whole list: each row compares itself with it, so choosing a row
 * clears the previous one without further bookkeeping. A row cannot be unchosen by pressing it
 * again, only replaced by another.
 */
export function ProviderTypeStep({
  onChange,
  onBack,
  backIcon,
  initial,
  buttonText = 'Appliquer',
}: ProviderTypeStepProps) {
  // Evaluated on the first render only, so a later change of the initial prop does not move the
  // selection.
  const [job, setJob] = useState<ProviderType | null>(() =>
    isProviderType(initial?.job) ? initial.job : null,
  );

  const apply = () => {
    // Null means nothing has been picked yet. In that case onChange is not called, which keeps the
    // wizard on this page, and the user is told why below.
    if (job) {
      onChange({ job });
      return;
    }
    // Shown as it stands, untranslated.
    if (IS_ANDROID) showToast(PROVIDER_TYPE_ERROR, 'long');
    else showAlert('Attention', PROVIDER_TYPE_ERROR);
  };

  return (
    <View style={stepStyles.page}>
      <StepHeader onBack={onBack} backIcon={backIcon} />
      <View style={[stepStyles.body, styles.body]}>
        <TranslatedText style={stepStyles.bigTitle}>
          Quel type de fournisseur êtes-vous?
        </TranslatedText>
        {PROVIDER_TYPES.map((type) => {
          // The same value serves as key, test id, label and stored word. Only the label passes
          // through translation, so the result does not depend on the language.
          const chosen = job === type;
          return (
            <Pressable
              key={type}
              testID={`provider-type-${type}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => setJob(type)}
              style={styles.row}
            >
              <MaterialCommunityIcons
                name={chosen ? 'circle-slice-8' : 'checkbox-blank-circle-outline'}
                size={26}
                color={chosen ? colors.primary : colors.gray}
              />
              <TranslatedText style={[styles.label, chosen ? styles.chosen : null]}>
                {type}
              </TranslatedText>
              {chosen ? (
                <MaterialCommunityIcons name="check" size={22} color={colors.primary} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={stepStyles.bottomBar}>
        <TrackedButton title={buttonText} onPress={apply} buttonStyle={styles.button} />
      </View>
    </View>
  );
}

/**
 * The label takes all the free width of its row, which pushes the check mark of the chosen row to
 * the far end.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  // A row runs from the start of the line: right to left in Arabic.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  label: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: 18,
    color: colors.dark,
  },
  chosen: { color: colors.primary },
  button: { backgroundColor: colors.primary },
});

export default ProviderTypeStep;
