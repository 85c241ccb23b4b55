// The `Signup` route: holds the sign-in state, asks for codes, signs in and sends the person
// on. Its two pages only collect what is typed.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { auth, crash } from '@/app/platform';
import type { PhoneAuthSnapshot } from '@/app/platform/types';
import { useAppDispatch } from '@/app/state/hooks';
import { showError } from '@/app/ui/utils';
import { createLogger } from '@/app/logger';
import { StepPager } from '@/app/ui/widgets/StepPager';

import { internationalNumber } from '../phoneNumber';
import { createResendThrottle } from '../resendThrottle';
import {
  classifySignInFailure,
  signInWithCode,
  stampSignIn,
  type SignInDestination,
} from '../signIn';
import { CodeStep } from './CodeStep';
import { INVALID_CODE, OFFLINE, RESEND_REFUSED, VERIFICATION_FAILED } from './messages';
import { PhoneStep } from './PhoneStep';

const log = createLogger('signin');

const PHONE_PAGE = 0;
const CODE_PAGE = 1;

type Props = NativeStackScreenProps<ParamListBase>;

export function SignupScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState(PHONE_PAGE);
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);

  // The flags are read by callbacks of the authentication service as well, so they are
  // mirrored in refs that are always current.
  const sendingRef = useRef(false);
  const verifyingRef = useRef(false);
  const phone = useRef<string | null>(null);
  // The number of the request that went out or is going out: pressing "Envoyer" again with
  // it does nothing. A failed request forgets it, so that the person can retry.
  const requested = useRef<string | null>(null);
  const verificationId = useRef<string | null>(null);
  const latestRequest = useRef(0);
  const mounted = useRef(true);
  const [throttle] = useState(createResendThrottle);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      throttle.dispose();
    };
  }, [throttle]);

  const setSendingFlag = (value: boolean) => {
    sendingRef.current = value;
    if (mounted.current) setSending(value);
  };

  const leaveTo = useCallback(
    (destination: SignInDestination) => {
      switch (destination.route) {
        case 'Main':
          // Back to the `Main` at the bottom of the stack, which closes `Auth` and `Signup`.
          navigation.popTo('Main');
          stampSignIn(destination.uid);
          break;
        case 'InviteRegistration':
          navigation.replace('InviteRegistration', { invite: destination.invite });
          break;
        case 'Registration':
          navigation.replace('Registration');
          break;
      }
    },
    [navigation],
  );

  const verify = useCallback(
    async (code: string) => {
      if (verifyingRef.current || !phone.current) return;
      verifyingRef.current = true;
      setVerifying(true);
      try {
        const destination = await signInWithCode({
          // The code belongs to the request whose SMS came last.
          verificationId: verificationId.current ?? '',
          code,
          phone: phone.current,
          dispatch,
        });
        // Verifying stays set: the route is being left.
        if (mounted.current) leaveTo(destination);
      } catch (error) {
        verifyingRef.current = false;
        if (!mounted.current) return;
        setVerifying(false);
        switch (classifySignInFailure(error)) {
          case 'invalid-code':
            showError(INVALID_CODE.heading, INVALID_CODE.text);
            break;
          case 'offline':
            showError(OFFLINE.heading, OFFLINE.text);
            break;
          default:
            log.warn('sign-in failed', error);
            showError();
        }
      }
    },
    [dispatch, leaveTo],
  );

  const requestCode = useCallback(
    (number: string) => {
      if (sendingRef.current) return;
      setSendingFlag(true);
      const request = ++latestRequest.current;
      // Only the newest request of a screen still shown may act.
      const current = () => mounted.current && request === latestRequest.current;

      const fail = (error: unknown) => {
        if (!current()) return;
        requested.current = null;
        crash.captureException(error);
        setSendingFlag(false);
        showError();
      };

      const changed = (snapshot: PhoneAuthSnapshot) => {
        if (!current()) return;
        verificationId.current = snapshot.verificationId;
        switch (snapshot.state) {
          case 'sent':
            setSendingFlag(false);
            setPage(CODE_PAGE);
            break;
          case 'verified':
            // Verified on the device: the request is over. Without a code it is no sign-in,
            // and the person types the code of the SMS.
            setSendingFlag(false);
            setPage(CODE_PAGE);
            if (snapshot.code) void verify(snapshot.code);
            break;
          case 'error':
            requested.current = null;
            crash.captureMessage(VERIFICATION_FAILED);
            setSendingFlag(false);
            break;
          default:
            break;
        }
      };

      try {
        auth.verifyPhoneNumber(number, true).on('state_changed', changed, fail);
      } catch (error) {
        fail(error);
      }
    },
    [verify],
  );

  const submitNumber = (digits: string) => {
    const number = internationalNumber(digits);
    // Only a new number starts a request; the same one again leaves things as they are.
    if (number === requested.current) return;
    requested.current = number;
    phone.current = number;
    requestCode(number);
  };

  const resend = () => {
    if (throttle.press() === 'refuse') {
      showError(RESEND_REFUSED.heading, RESEND_REFUSED.text);
      return;
    }
    if (phone.current) requestCode(phone.current);
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.statusStrip, { height: insets.top }]} />
      <StepPager page={page} testID="signup" scroll>
        <PhoneStep onSubmit={submitNumber} sending={sending} />
        <CodeStep
          onSubmit={(code) => void verify(code)}
          verifying={verifying}
          sending={sending}
          current={page}
          onBack={() => setPage(PHONE_PAGE)}
          onResend={resend}
        />
      </StepPager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  statusStrip: { backgroundColor: 'black' },
});

export default SignupScreen;
