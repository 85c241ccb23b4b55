// `InviteRegistration`: a person who signed in with an invited number joins the inviting
// business. The invitation is read again with its business; the names step shows the
// business, and once both names are given the member is created and `Main` opens.
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { createLogger } from '@/app/logger';
import { BUSINESS_CHANGED, PROFILE_CHANGED } from '@/app/state/actionTypes';
import { useAppDispatch } from '@/app/state/hooks';
import { LoadingView } from '@/app/ui/widgets/LoadingView';
import { hideLaunchScreen } from '@/features/account/launchScreen';
import {
  CreatingView,
  FailedView,
  RegistrationFrame,
} from '@/features/account/registration/CreationStatus';
import { NamesStep, type NamesResult } from '@/features/account/registration/NamesStep';

import { joinTeam, newJoinProgress, readInvitation, type Invitation, type Names } from './joinTeam';

const log = createLogger('team');

/**
 * An empty string counts as missing. As a type guard it lets callers pass the partial values on as
 * full names.
 */
function complete(values: Partial<Names>): values is Names {
  return !!values.firstName && !!values.lastName;
}

export function InviteRegistrationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  // Kept as `unknown` and handed to the reading as it is; whatever makes that reading throw ends
  // in the unread view with its retry.
  const param = (route.params as { invite?: unknown } | undefined)?.invite;

  const [values, setValues] = useState<Partial<Names>>({});
  const [invitation, setInvitation] = useState<Invitation | null>(null);
  const [loading, setLoading] = useState(true);
  const [readFailed, setReadFailed] = useState(false);
  const [creating, setCreating] = useState(false);
  const [createFailed, setCreateFailed] = useState(false);
  // A ref and not state, because a second call can come before the render that shows `creating`;
  // state would still read false then.
  const busy = useRef(false);
  // One object for the life of the screen, given to each attempt, so that a retry can tell what an
  // earlier attempt has already done. A new object per attempt would make a retry look like a
  // second joining.
  const progress = useRef(newJoinProgress());
  const mounted = useRef(true);

  const read = useCallback(async () => {
    setLoading(true);
    try {
      const found = await readInvitation(param);
      // Leaving here still runs the `finally` block, which is why that block checks `mounted`
      // again.
      if (!mounted.current) return;
      setInvitation(found);
      setReadFailed(false);
    } catch (error) {
      log.warn('the invitation could not be read', error instanceof Error ? error.message : error);
      if (mounted.current) setReadFailed(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [param]);

  // Keeps the `read` of the first render, so the effect can run with an empty dependency list; the
  // retry button uses the current one.
  const first = useRef(read);
  useEffect(() => {
    // Set again here and not just initially, since React may clean up and rerun an effect on the
    // same refs, as Strict Mode does in development.
    mounted.current = true;
    hideLaunchScreen();
    void first.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  const create = useCallback(
    async (names: Names) => {
      if (busy.current || !invitation) return;
      busy.current = true;
      setCreating(true);
      setCreateFailed(false);
      try {
        const joined = await joinTeam(names, invitation, progress.current);
        // Profile and business are both in the store before `Main` opens. They are dispatched even
        // if the screen has gone, because the member exists by now.
        dispatch({ type: PROFILE_CHANGED, payload: joined.profile, justLoggedIn: true });
        dispatch({ type: BUSINESS_CHANGED, payload: joined.business });
        navigation.navigate('Main');
      } catch (error) {
        log.warn('the member could not be created', error instanceof Error ? error.message : error);
        if (mounted.current) setCreateFailed(true);
      } finally {
        // Released without a `mounted` check: a ref can be written at any time, while the state
        // setters are kept for a mounted screen.
        busy.current = false;
        if (mounted.current) setCreating(false);
      }
    },
    [dispatch, invitation, navigation],
  );

  const onNames = (result: NamesResult) => {
    // `values` still holds the old state until the next render, so the merged copy serves both the
    // state and the check. With `lastName` known and `firstName` arriving, `next` is complete at
    // once.
    const next = { ...values, ...result };
    setValues(next);
    if (complete(next)) void create(next);
  };

  let content;
  // The order decides what shows: running work comes before an old failure, so a retry replaces
  // the failed view by progress. A failed creation comes before the reading's state, so its retry
  // repeats the joining and not the reading.
  if (loading) content = <LoadingView />;
  else if (creating) {
    content = (
      <CreatingView firstName={values.firstName ?? ''} testID="invite-registration-creating" />
    );
  } else if (createFailed && complete(values)) {
    const names = values;
    content = (
      <FailedView
        tracked={false}
        onRetry={() => void create(names)}
        testID="invite-registration-error"
      />
    );
  } else if (readFailed || !invitation) {
    // Testing `invitation` as well guarantees a business for the names step below.
    content = (
      <FailedView tracked={false} onRetry={() => void read()} testID="invite-registration-unread" />
    );
  } else {
    content = <NamesStep current={0} businessData={invitation.business} onChange={onNames} />;
  }

  return <RegistrationFrame testID="invite-registration">{content}</RegistrationFrame>;
}

export default InviteRegistrationScreen;
