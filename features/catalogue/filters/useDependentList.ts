// The list of a drawer page that depends on another choice: asked from `cats` when the page
// is built with that choice set and whenever the choice changes to a value. Its loading is
// reported to the drawer; a failure keeps the previous list and shows nothing.
import { useEffect, useRef, useState } from 'react';

import { callFunction } from '@/app/callables';

import { titlesOf } from './listTitles';

export type LoadingPhase = 'start' | 'end' | 'arrived';

export function useDependentList(
  args: Record<string, unknown> | null,
  report: (phase: LoadingPhase) => void,
): string[] {
  const [titles, setTitles] = useState<string[]>([]);
  const reportRef = useRef(report);
  useEffect(() => {
    reportRef.current = report;
  }, [report]);
  const key = args ? JSON.stringify(args) : null;

  useEffect(() => {
    if (key === null) return undefined;
    let out = true;
    reportRef.current('start');
    callFunction('cats', JSON.parse(key) as Record<string, unknown>).then(
      (answer) => {
        if (!out) return;
        out = false;
        setTitles(titlesOf(answer));
        reportRef.current('end');
        reportRef.current('arrived');
      },
      () => {
        if (!out) return;
        out = false;
        reportRef.current('end');
      },
    );
    // A request overtaken by another choice, or by the drawer's closing, ends its loading
    // and lands nothing.
    return () => {
      if (out) reportRef.current('end');
      out = false;
    };
  }, [key]);

  return titles;
}
