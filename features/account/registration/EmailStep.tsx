// The e-mail step: an optional address, checked when it is left and when it is applied.
import { useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { app } from '@/app/platform';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';

import { EMAIL_ERROR, MAX_EMAIL_LENGTH, validEmail } from './profileRules';
import { StepHeader } from './StepHeader';
import { inputAlign, PLACEHOLDER_COLOR, stepStyles } from './stepStyles';
import { useArrivalFocus } from './useArrivalFocus';
import { PAGES } from './wizard';

/**
 * `initial` is read only when the step is mounted. A caller that wants to start again from another
 * address has to mount it anew, for example with a new key.
 */
export interface EmailStepProps {
  onChange: (result: { email: string }) => void;
  current?: number;
  onBack: () => void;
  backIcon?: string;
  initial?: { email?: string } | null;
}

export function EmailStep({ onChange, current, onBack, backIcon, initial }: EmailStepProps) {
  const t = useTranslate();
  const [email, setEmail] = useState(() => initial?.email ?? '');
  // Typing does not clear the message: it stays until the next check, when the input is left or
  // the step applied.
  const [error, setError] = useState<string | null>(null);
  const input = useRef<TextInput>(null);

  useArrivalFocus(current, PAGES.email, input);

  // Returns the verdict as well as storing it, because a state just set can be read only in the
  // next render and `apply` has to decide at once.
  const check = () => {
    const ok = validEmail(email);
    setError(ok ? null : EMAIL_ERROR);
    return ok;
  };

  // Reached from the header and from the keyboard's done key. An address that fails the check
  // shows its error and `onChange` is not called, so the step stays as it is.
  const apply = () => {
    // The address goes on as typed: blanks only stay blanks.
    if (check()) onChange({ email });
  };

  return (
    <View style={stepStyles.page}>
      <StepHeader
        onBack={onBack}
        backIcon={backIcon}
        onApply={apply}
        blur={() => input.current?.blur()}
      />
      <View style={stepStyles.body}>
        <TranslatedText style={stepStyles.title}>Quelle est votre e-mail?</TranslatedText>
        <TranslatedText style={stepStyles.text}>
          L&apos;adresse e-mail permet de recevoir des offres promotionnels et de protéger votre
          compte.
        </TranslatedText>
        <TextInput
          ref={input}
          testID="email-input"
          value={email}
          onChangeText={setEmail}
          placeholder={t('Adresse e-mail')}
          maxLength={MAX_EMAIL_LENGTH}
          placeholderTextColor={PLACEHOLDER_COLOR}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="done"
          onSubmitEditing={apply}
          onBlur={check}
          style={[stepStyles.input, inputAlign(app.isRTL), error ? stepStyles.inputError : null]}
        />
        {error ? <TranslatedText style={stepStyles.error}>{error}</TranslatedText> : null}
      </View>
    </View>
  );
}

export default EmailStep;
