// The choice of interface language, in a bottom sheet (the welcome page and the Profile
// tab). The language names are shown as they stand, each in its own writing.
import type { Lang } from '@/app/state/types';

import { ChoiceSheet } from './ChoiceSheet';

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
    <ChoiceSheet
      open={open}
      onClose={onClose}
      height={250}
      title="Choisissez la langue"
      choices={CHOICES.map((choice) => ({
        key: choice,
        label: LANGUAGE_NAMES[choice],
        asIs: true,
        selected: choice === lang,
      }))}
      onChoose={onChoose}
      testID="language"
      centred
    />
  );
}

export default LanguageSheet;
