// The editing screens' shared state: the working copy, taken once when the screen is first
// shown; the form step asked for (the sheet is open while there is one); the save, one write
// at a time, followed by the stored record with the written fields; the success dialog.
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { createLogger } from '@/app/logger';
import { db } from '@/app/platform';
import type { RootState } from '@/app/state/configureStore';
import { useAppDispatch } from '@/app/state/hooks';
import type { StoreAction } from '@/app/state/types';
import { useTranslate } from '@/app/ui/i18n';
import { DEFAULT_ERROR_MESSAGE, showError } from '@/app/ui/utils';

import type { StepResult } from './editing';

const log = createLogger('editing');

export interface EditingOptions<T extends object> {
  /** The stored record: read when the screen is first shown and again after a save. */
  select: (state: RootState) => T | null;
  /** The copy once a step applied its result. */
  apply: (copy: T, step: number, result: StepResult) => T;
  /** The fields a save writes, from the copy. */
  update: (copy: T) => Partial<T>;
  /** The document the save updates; none when the record is not known. */
  path: string | null;
  /** The action that replaces the stored record. */
  changed: (record: T) => StoreAction;
}

export interface OpenedStep {
  step: number;
  /** Changes at every opening, so that each one starts the step afresh from the store. */
  key: number;
}

export function useEditing<T extends object>(options: EditingOptions<T>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const [copy, setCopy] = useState<T>(() => ({ ...(options.select(store.getState()) ?? {}) }) as T);
  const [step, setStep] = useState<number | null>(null);
  // The step drawn in the sheet; kept while the sheet slides away.
  const [shown, setShown] = useState<OpenedStep | null>(null);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const savingNow = useRef(false);

  const open = useCallback((next: number) => {
    setStep(next);
    setShown((before) => ({ step: next, key: (before?.key ?? 0) + 1 }));
  }, []);

  const close = useCallback(() => setStep(null), []);

  const { apply, update, path, changed, select } = options;

  const applyStep = useCallback(
    (result: StepResult) => {
      if (step === null) return;
      setCopy((before) => apply(before, step, result));
      setStep(null);
    },
    [apply, step],
  );

  const save = useCallback(async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const fields = update(copy);
    try {
      if (!path) throw new Error('Nothing to save to');
      await db.doc(path).update(fields);
      savingNow.current = false;
      setSaving(false);
      setSaved(true);
      // The record as stored now, so that what changed meanwhile (counters) stays.
      const latest = select(store.getState());
      if (latest) dispatch(changed({ ...latest, ...fields }));
    } catch (error) {
      log.warn('the changes could not be saved', error);
      savingNow.current = false;
      setSaving(false);
      showError(translate(DEFAULT_ERROR_MESSAGE));
    }
  }, [changed, copy, dispatch, path, select, store, translate, update]);

  return {
    copy,
    /**
     * What every form step in the sheet takes: `current` is the step asked for (-1 while the
     * sheet is closed); a step applies its result or closes, with a close icon.
     */
    stepProps: { current: step ?? -1, onChange: applyStep, onBack: close, backIcon: 'close' },
    /** What the layout needs. */
    layout: {
      onRow: open,
      open: step !== null,
      onClose: close,
      shown,
      saving,
      onSave: () => void save(),
      saved,
      hideSaved: () => setSaved(false),
    },
  };
}
