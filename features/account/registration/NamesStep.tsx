// The names step: last name and first name, each checked when it is left and both when the
// step is applied, the last name first.
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { app } from '@/app/platform';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { getThumb } from '@/app/ui/utils';
import { Avatar } from '@/app/ui/widgets/Avatar';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

import {
  checkNames,
  FIRST_NAME_ERROR,
  LAST_NAME_ERROR,
  MAX_NAME_LENGTH,
  validName,
} from './profileRules';
import { StepHeader } from './StepHeader';
import { inputAlign, PLACEHOLDER_COLOR, stepStyles } from './stepStyles';
import { useArrivalFocus } from './useArrivalFocus';
import { PAGES } from './wizard';

/**
 * The keys match those of StepResult, from which the account editing copies both names.
 */
export interface NamesResult {
  firstName: string;
  lastName: string;
}

/**
 * Each field may be missing: the name and the address then show as empty text, and the avatar gets
 * an empty initial.
 */
export interface JoinedBusiness {
  name?: string;
  address?: string;
  logo?: string;
}

export interface NamesStepProps {
  onChange: (result: NamesResult) => void;
  current?: number;
  onBack?: () => void;
  backIcon?: string;
  /**
   * Read at mount only; later changes of this prop do not reach the inputs.
   */
  initial?: { firstName?: string; lastName?: string } | null;
  /** The business the person joins, shown above the inputs. */
  businessData?: JoinedBusiness | null;
}

/**
 * Keeps both names and their errors to itself; the caller hears of them only through `onChange`,
 * once both have passed the check.
 */
export function NamesStep({
  onChange,
  current,
  onBack,
  backIcon,
  initial,
  businessData,
}: NamesStepProps) {
  const t = useTranslate();
  const [lastName, setLastName] = useState(() => initial?.lastName ?? '');
  const [firstName, setFirstName] = useState(() => initial?.firstName ?? '');
  // One message per input, null when there is none. Typing does not clear it; leaving that input
  // or applying the step does, once the name is valid.
  const [lastNameError, setLastNameError] = useState<string | null>(null);
  const [firstNameError, setFirstNameError] = useState<string | null>(null);
  const lastNameInput = useRef<TextInput>(null);
  const firstNameInput = useRef<TextInput>(null);

  useArrivalFocus(current, PAGES.names, lastNameInput);

  // Either input can have the focus, so both are told to give it up. Losing it also runs that
  // input's own check.
  const blur = () => {
    lastNameInput.current?.blur();
    firstNameInput.current?.blur();
  };

  // checkNames reports one problem at a time, so the errors are settled in its order. With a wrong
  // last name the step stops there and the first name's message stays as it was.
  const apply = () => {
    const error = checkNames(lastName, firstName);
    if (error?.field === 'lastName') {
      setLastNameError(error.message);
      return;
    }
    // The last name has passed at this point, so its old message must go before the first name is
    // looked at; otherwise both could show when only the first name is wrong.
    setLastNameError(null);
    if (error?.field === 'firstName') {
      setFirstNameError(error.message);
      return;
    }
    setFirstNameError(null);
    // The names go on as typed, with no trimming here.
    onChange({ firstName, lastName });
  };

  // Only an empty first name moves the focus on. With "Karim" already filled in, the done key
  // after the last name applies the step at once; a first name that is filled but invalid gets its
  // message from `apply`.
  const lastNameDone = () => {
    if (firstName === '') firstNameInput.current?.focus();
    else apply();
  };

  const align = inputAlign(app.isRTL);

  // The header is given no `onApply`, so the step is applied from the button below or the
  // keyboard. The button is disabled only while a name is the empty string; one made of blanks
  // still reaches `apply`, where checkNames decides.
  return (
    <View style={stepStyles.page}>
      <StepHeader onBack={onBack} backIcon={backIcon} blur={blur} />
      <View style={stepStyles.body}>
        {businessData ? (
          <>
            <TranslatedText style={stepStyles.title}>Rejoignez votre équipe</TranslatedText>
            <View style={styles.card}>
              <Avatar
                size={50}
                url={getThumb(businessData.logo, 100)}
                title={(businessData.name ?? '').charAt(0)}
              />
              <View style={styles.cardText}>
                <Text style={styles.cardName} numberOfLines={2}>
                  {businessData.name ?? ''}
                </Text>
                <Text style={styles.cardAddress} numberOfLines={1}>
                  {businessData.address ?? ''}
                </Text>
              </View>
            </View>
            <TranslatedText style={stepStyles.text}>
              Avant de commencer, veuillez compléter les informations suivantes
            </TranslatedText>
          </>
        ) : (
          <>
            <TranslatedText style={stepStyles.title}>Avant de commencer</TranslatedText>
            <TranslatedText style={stepStyles.text}>
              Nous avons besoin de quelques informations pour compléter votre inscription
            </TranslatedText>
          </>
        )}
        <View style={styles.row}>
          <View style={styles.half}>
            <TextInput
              ref={lastNameInput}
              testID="names-last"
              value={lastName}
              onChangeText={setLastName}
              placeholder={t('Nom')}
              placeholderTextColor={PLACEHOLDER_COLOR}
              maxLength={MAX_NAME_LENGTH}
              autoCapitalize="words"
              autoComplete="family-name"
              returnKeyType="done"
              onSubmitEditing={lastNameDone}
              onBlur={() => setLastNameError(validName(lastName) ? null : LAST_NAME_ERROR)}
              style={[stepStyles.input, align, lastNameError ? stepStyles.inputError : null]}
            />
            {lastNameError ? (
              <TranslatedText style={stepStyles.error}>{lastNameError}</TranslatedText>
            ) : null}
          </View>
          <View style={styles.half}>
            <TextInput
              ref={firstNameInput}
              testID="names-first"
              value={firstName}
              onChangeText={setFirstName}
              placeholder={t('Prénom')}
              placeholderTextColor={PLACEHOLDER_COLOR}
              maxLength={MAX_NAME_LENGTH}
              autoCapitalize="words"
              autoComplete="given-name"
              returnKeyType="done"
              onSubmitEditing={apply}
              onBlur={() => setFirstNameError(validName(firstName) ? null : FIRST_NAME_ERROR)}
              style={[stepStyles.input, align, firstNameError ? stepStyles.inputError : null]}
            />
            {firstNameError ? (
              <TranslatedText style={stepStyles.error}>{firstNameError}</TranslatedText>
            ) : null}
          </View>
        </View>
        <TrackedButton
          title="Appliquer"
          onPress={apply}
          disabled={lastName === '' || firstName === ''}
          buttonStyle={styles.button}
          containerStyle={styles.buttonContainer}
        />
      </View>
    </View>
  );
}

/**
 * Two halves of 48% with the space between them leave a gap of 4% of the row. The card needs both
 * kinds of shadow settings: `elevation` works on Android, the shadow offset, opacity and radius on
 * iOS. `marginStart` follows the writing direction, and `flex: 1` on the card's text keeps a long
 * name beside the avatar instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginBottom: 15,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  cardText: { flex: 1, marginStart: 12 },
  cardName: { fontFamily: fonts.bold, fontSize: 16, color: colors.dark },
  cardAddress: { fontFamily: fonts.regular, fontSize: 13, color: colors.regular, marginTop: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  button: { backgroundColor: colors.primary },
  buttonContainer: { marginTop: 30 },
});

export default NamesStep;
