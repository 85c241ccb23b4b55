import { useCallback } from 'react';
import { useAppDispatch } from '@/app/state/hooks';

import { translate } from './dictionary';
import { payload } from './translator';
import type { Placeholder, Reporter } from './types';
import { useLang } from './useLang';

export type Translate = (text: string, placeholder?: Placeholder) => string;

/**
 * The translator for screens: the language in effect and a reporter that hands a missing
 * text to the translation slice.
 */
export function useTranslate(): Translate {
  const lang = useLang();
  const dispatch = useAppDispatch();
  const reporter = useCallback<Reporter>((key, l) => dispatch(payload(key, l)), [dispatch]);
  return useCallback<Translate>(
    (text, placeholder) => translate(text, lang, reporter, placeholder),
    [lang, reporter],
  );
}
