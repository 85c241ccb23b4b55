import { useAppSelector } from '@/app/state/hooks';
import { selectLang } from '@/app/state/selectors';
import type { Lang } from '@/app/state/types';

/** The language in effect for this run of the app. */
export function useLang(): Lang {
  return useAppSelector(selectLang);
}
