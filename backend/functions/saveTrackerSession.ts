// `saveTrackerSession`: one batch of tracker events of a session, kept as it arrives.

import { MAX_SESSION_EVENTS } from '@/app/model/trackerSession';

import { argsOf, optNumber, optRecord, optString } from './lib/args';
import { assertOwnBusiness, businessCallerOf } from './lib/caller';
import { flatRecord, isPlain, keepReport } from './lib/reports';
import { httpsError, type Callable } from './registry';

/** Events per batch at most; the app sends ten or so, and never more than this. */
export const MAX_EVENTS = MAX_SESSION_EVENTS;

/**
 * The keys `flatRecord` is given for an event. `params` is not among them because `eventOf` treats
 * it apart.
 */
const EVENT_KEYS = ['type', 'ts', 'button', 'route', 'duration'] as const;

/**
 * Answers null for anything that is not a record with a text `type`; the handler filters those
 * out, so one malformed event does not lose the batch.
 */
function eventOf(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const event = flatRecord(value, EVENT_KEYS);
  if (typeof event.type !== 'string') return null;
  const params = (value as { params?: unknown }).params;
  // Absent `params` leave the key out of the event, whereas an explicit null still goes through
  // and is stored as null.
  if (params !== undefined) event.params = isPlain(params) ? params : flatRecord(params);
  return event;
}

export const saveTrackerSession: Callable = async (data, context) => {
  const caller = await businessCallerOf(context);
  const args = argsOf(data);
  assertOwnBusiness(caller, args.businessId);
  const session = optRecord(args, 'session');
  const sessionId = optString(session, 'id');
  if (!sessionId) throw httpsError('invalid-argument', '"session.id" must be a text');
  // Missing or malformed `events` count as an empty list, and the session is still kept.
  const events = Array.isArray(session.events) ? session.events : [];
  // Counts the events as sent, before malformed ones are dropped, and refuses the whole batch
  // rather than cutting it.
  if (events.length > MAX_EVENTS) throw httpsError('invalid-argument', 'Too many events');

  // Two save times are kept apart: the session's own goes to `sessionSavedAt`, the one sent beside
  // the session to `savedAt`.
  await keepReport(context.admin, 'trackerSessions', {
    sessionId,
    app: optString(session, 'app') ?? null,
    startedAt: optNumber(session, 'startedAt') ?? null,
    sessionSavedAt: optNumber(session, 'savedAt') ?? null,
    savedAt: optNumber(args, 'savedAt') ?? null,
    businessId: caller.businessId,
    uid: caller.uid,
    events: events.map(eventOf).filter((e) => e !== null),
  });
  return null;
};
