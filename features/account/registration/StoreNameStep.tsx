// The store name step: the name is checked when it is left and when it is applied.
import { useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { app } from '@/app/platform';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';

import { MAX_STORE_NAME_LENGTH, STORE_NAME_ERROR, validStoreName } from './profileRules';
import { StepHeader } from './StepHeader';
import { inputAlign, PLACEHOLDER_COLOR, stepStyles } from './stepStyles';
import { useArrivalFocus } from './useArrivalFocus';
import { PAGES } from './wizard';

export interface StoreNameStepProps {
  /**
   * Called only with a name that passed the check, exactly as typed: nothing is trimmed here.
   */
  onChange: (result: { business: string }) => void;
  /**
   * Serves only the arrival focus; the step draws itself whatever the index.
   */
  current?: number;
  /** Shows the row of the back control and the "Appliquer" link. */
  onBack?: () => void;
  backIcon?: string;
  /** The store name shown at first. */
  initial?: string | null;
}

export function StoreNameStep({
  onChange,
  current,
  onBack,
  backIcon,
  initial,
}: StoreNameStepProps) {
  const t = useTranslate();
  // Null, undefined or anything else that is not a string starts as an empty name. A later change
  // of `initial` is not taken over.
  const [name, setName] = useState(() => (typeof initial === 'string' ? initial : ''));
  // Typing does not remove the message; it stays until the next check, on leaving the input or
  // applying.
  const [error, setError] = useState<string | null>(null);
  const input = useRef<TextInput>(null);

  useArrivalFocus(current, PAGES.storeName, input);

  // Returns the result as well as storing the message, because `error` would still hold its old
  // value for a caller in the same pass.
  const check = () => {
    const ok = validStoreName(name);
    setError(ok ? null : STORE_NAME_ERROR);
    return ok;
  };

  const apply = () => {
    // Checks again even if leaving the input has just done so, as the done key can apply without a
    // blur before it. Only applying depends on the result: going back may show the message but is
    // not held up by it.
    if (check()) onChange({ business: name });
  };

  return (
    <View style={stepStyles.page}>
      {onBack ? (
        <StepHeader
          onBack={onBack}
          backIcon={backIcon}
          onApply={apply}
          blur={() => input.current?.blur()}
        />
      ) : null}
      <View style={stepStyles.body}>
        <TranslatedText style={stepStyles.bigTitle}>Votre magasin</TranslatedText>
        <TranslatedText style={stepStyles.text}>
          Veuillez spécifier le nom de votre magasin.
        </TranslatedText>
        <TextInput
          ref={input}
          testID="store-name-input"
          value={name}
          onChangeText={setName}
          placeholder={t("Nom de l'entreprise")}
          placeholderTextColor={PLACEHOLDER_COLOR}
          maxLength={MAX_STORE_NAME_LENGTH}
          autoCapitalize="words"
          returnKeyType="done"
          onSubmitEditing={apply}
          onBlur={check}
          style={[stepStyles.input, inputAlign(app.isRTL)]}
        />
        {error ? <TranslatedText style={stepStyles.error}>{error}</TranslatedText> : null}
      </View>
    </View>
  );
}

export default StoreNameStep;
