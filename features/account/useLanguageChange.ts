// Changing the interface language: asked for confirmation, then the restart notice, the
// writing direction for the next start, the caller's own steps (the Profile tab leaves the
// other language's push topic and records the choice), the chosen language stored, and a
// restart two seconds later. Nothing takes effect before the restart.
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

/**
 * The caller's steps get this long at most: offline, a phone's database write answers only
 * once the server does, and the notice would otherwise stay up.
 */
export const LANGUAGE_STEPS_MS = 3000;

/** Resolves when the work ends, failed or not, or after `ms`, whichever comes first. */
export function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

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

/**
 * `steps`, when given, run once the direction is set and before the change is stored; their
 * failure is ignored and the change goes on.
 */
export function useLanguageChange(steps?: (lang: Lang) => Promise<void>): LanguageChange {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const [restarting, setRestarting] = useState(false);

  const apply = useCallback(
    async (lang: Lang) => {
      setRestarting(true);
      app.setRTL(lang === 'ar');
      if (steps) {
        const work = steps(lang).catch((error: unknown) => log.warn('a step failed', error));
        await settleWithin(work, LANGUAGE_STEPS_MS);
      }
      dispatch({ type: LANG_CHANGED, payload: lang });
      // The restart happens even if the page is gone by then.
      setTimeout(() => {
        setRestarting(false);
        app.restart().catch((error: unknown) => log.error('restart failed', error));
      }, RESTART_DELAY_MS);
    },
    [dispatch, steps],
  );

  const choose = useCallback(
    (lang: Lang) => askToConfirm(translate, () => void apply(lang)),
    [apply, translate],
  );

  return { choose, restarting };
}
