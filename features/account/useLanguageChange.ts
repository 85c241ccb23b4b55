// Changing the interface language: asked for confirmation, then the restart notice, the
// writing direction for the next start, the chosen language stored, and a restart two
// seconds later. Nothing takes effect before the restart.
import { useCallback, useState } from 'react';

import { app } from '@/app/platform';
import { LANG_CHANGED } from '@/app/state/actionTypes';
import { useAppDispatch } from '@/app/state/hooks';
import type { Lang } from '@/app/state/types';
import { useTranslate, type Translate } from '@/app/ui/i18n';
import { showAlert } from '@/app/ui/toast';
import { createLogger } from '@/app/logger';

const log = createLogger('language');

export const RESTART_DELAY_MS = 2000;

export function askToConfirm(translate: Translate, onConfirm: () => void): void {
  showAlert(
    translate('Confirmation'),
    translate(
      "Veuillez confirmer le changement de langue, L'application va redémarrer afin d'appliquer les changements",
    ),
    [
      { text: translate('Annuler'), style: 'cancel' },
      { text: translate('Confirmer'), onPress: onConfirm },
    ],
  );
}

export interface LanguageChange {
  /** Asks for confirmation, then changes to `lang` (also when it is already in effect). */
  choose: (lang: Lang) => void;
  /** The restart notice is shown. */
  restarting: boolean;
}

export function useLanguageChange(): LanguageChange {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const [restarting, setRestarting] = useState(false);

  const apply = useCallback(
    (lang: Lang) => {
      setRestarting(true);
      app.setRTL(lang === 'ar');
      dispatch({ type: LANG_CHANGED, payload: lang });
      // The restart happens even if the page is gone by then.
      setTimeout(() => {
        setRestarting(false);
        app.restart().catch((error: unknown) => log.error('restart failed', error));
      }, RESTART_DELAY_MS);
    },
    [dispatch],
  );

  const choose = useCallback(
    (lang: Lang) => askToConfirm(translate, () => apply(lang)),
    [apply, translate],
  );

  return { choose, restarting };
}
