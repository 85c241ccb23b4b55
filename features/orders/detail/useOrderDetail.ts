// The state of a detail screen: the one load of the request and its party, and the moves.
// One guard, set at the press, lets a single move run at a time on a screen: two moves
// pressed together would otherwise write two statuses and count twice.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import { now } from '@/app/state/clock';
import { selectBusiness } from '@/app/state/selectors';
import { useTranslate } from '@/app/ui/i18n';
import { DEFAULT_ERROR_MESSAGE, showError } from '@/app/ui/utils';
import { createLogger } from '@/app/logger';

import { isOffered, moveActions, type DetailScreenName, type OrderMove } from '../orderMoves';

import { loadOrderDetail, writeMove, type DetailOrder } from './orderDetail';

const log = createLogger('order-detail');

export interface OrderDetailState {
  loading: boolean;
  order: DetailOrder | null;
  /** The last load error, kept for the logs; the screen shows its error view. */
  error: unknown;
  reload: () => void;
  /** The move whose write runs, if any. */
  running: OrderMove | null;
  /** The last move written; its success dialog shows while `dialogOpen`. */
  done: OrderMove | null;
  dialogOpen: boolean;
  closeDialog: () => void;
  run: (move: OrderMove) => void;
}

export function useOrderDetail(screen: DetailScreenName, id: unknown): OrderDetailState {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const ownId = useAppSelector(selectBusiness)?.id;
  const [loading, setLoading] = useState(true);
  const [order, setOrder] = useState<DetailOrder | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [running, setRunning] = useState<OrderMove | null>(null);
  const [done, setDone] = useState<OrderMove | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const moving = useRef(false);

  // A new id (a banner or a push naming another request over this screen) forgets the one
  // shown: the spinner shows until the new one is read.
  const [shownId, setShownId] = useState(id);
  if (shownId !== id) {
    setShownId(id);
    setOrder(null);
    setError(null);
    setLoading(true);
  }

  // Each attempt reads the request once; "Réessayer" starts another.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    loadOrderDetail(screen, id, ownId)
      .then((loaded) => {
        if (!live) return;
        setOrder(loaded);
        setError(null);
      })
      .catch((e: unknown) => {
        log.warn('load failed', e);
        if (live) setError(e);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [attempt, screen, id, ownId]);

  const reload = useCallback(() => {
    setLoading(true);
    setAttempt((n) => n + 1);
  }, []);

  const run = useCallback(
    (move: OrderMove) => {
      if (moving.current || !order || !isOffered(screen, move, order.status)) return;
      moving.current = true;
      setRunning(move);
      const fail = () => showError(translate(DEFAULT_ERROR_MESSAGE));
      writeMove(screen, order.id, move, now())
        .then((outcome) => {
          // The record the move was made on, unless another request is shown since.
          const onShown = (status: string | undefined) =>
            setOrder((current) => (current?.id === order.id ? { ...current, status } : current));
          if (!outcome.written) {
            // Changed by the other party since it was read: show what is stored now.
            onShown(outcome.storedStatus);
            fail();
            return;
          }
          setDone(move);
          setDialogOpen(true);
          const [counter, changed] = moveActions(move, order.id);
          dispatch(counter);
          onShown(move.to);
          dispatch(changed);
        })
        .catch((e: unknown) => {
          log.warn('move failed', e);
          fail();
        })
        .finally(() => {
          moving.current = false;
          setRunning(null);
        });
    },
    [dispatch, order, screen, translate],
  );

  const closeDialog = useCallback(() => setDialogOpen(false), []);

  return { loading, order, error, reload, running, done, dialogOpen, closeDialog, run };
}
