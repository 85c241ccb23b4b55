// The registration wizard: six form steps, then the creation of the business and the user
// and the way on to onboarding.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { createLogger } from '@/app/logger';
import { BUSINESS_CHANGED, PROFILE_CHANGED } from '@/app/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import { selectLang } from '@/app/state/selectors';
import { StepPager } from '@/app/ui/widgets/StepPager';
import { hideLaunchScreen } from '@/features/account/launchScreen';

import { createAccount, newProgress } from './createAccount';
import { CreatingView, FailedView, RegistrationFrame } from './CreationStatus';
import { EmailStep } from './EmailStep';
import { NamesStep } from './NamesStep';
import { ProductTypesStep } from './ProductTypesStep';
import { ProviderTypeStep } from './ProviderTypeStep';
import { StoreAddressStep } from './StoreAddressStep';
import { StoreNameStep } from './StoreNameStep';
import { FORWARD_DELAY_MS, isComplete, mergeStep, PAGE_COUNT, type Gathered } from './wizard';

const log = createLogger('registration');

/**
 * Each step hands its part to onStepChange, which merges it and either moves the pager on or, once
 * the data is complete, starts the creation. The screen then shows one of three views: the pages,
 * the creating view or the error view.
 */
export function RegistrationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const lang = useAppSelector(selectLang);

  const [page, setPage] = useState(0);
  const [firstName, setFirstName] = useState('');
  const [processing, setProcessing] = useState(false);
  const [failed, setFailed] = useState(false);

  // A ref, because create reads it straight after a step has written it, before any render. It
  // also outlives the pages, which are unmounted while the account is being created or the error
  // is shown.
  const data = useRef<Gathered | null>(null);
  // Stops a second creation while one runs. Only a failure clears it; after success it stays set,
  // so the account cannot be created twice from this screen.
  const busy = useRef(false);
  // The same object goes into each attempt, so a retry after the business was written continues
  // with that business instead of adding another.
  const progress = useRef(newProgress());
  const forward = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    hideLaunchScreen();
    // The back button does nothing while registering, nor on the onboarding pushed on top.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      subscription.remove();
      // Otherwise a pending page move would fire after the screen has gone.
      if (forward.current) clearTimeout(forward.current);
    };
  }, []);

  const create = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setProcessing(true);
    try {
      const gathered = data.current;
      // Thrown inside the try, so incomplete data ends in the same error view as a failed write.
      if (!isComplete(gathered)) throw new Error('The registration data is incomplete');
      const account = await createAccount(gathered, lang, progress.current);
      // Both dispatches come after the account has been created and before the navigation, so
      // onboarding opens with the profile and business already in the store.
      dispatch({ type: PROFILE_CHANGED, payload: account.profile });
      dispatch({ type: BUSINESS_CHANGED, payload: account.business });
      // The creating view stays until this screen goes away.
      navigation.push('Onboarding');
    } catch (error) {
      log.warn('the account could not be created', error instanceof Error ? error.message : error);
      // Must be released here, or the retry button would return at once without doing anything.
      busy.current = false;
      setProcessing(false);
      setFailed(true);
    }
  }, [dispatch, lang, navigation]);

  const onStepChange = (result: Gathered) => {
    const next = mergeStep(data.current, result);
    data.current = next;
    // Copied into state because a change to the ref alone renders nothing, and the creating view
    // needs the name.
    setFirstName(next.firstName ?? '');
    // Completeness of the data decides, not the page number, so the last answer starts the
    // creation without a page move.
    if (isComplete(next)) {
      void create();
      return;
    }
    // Pressing a step's button twice within the delay restarts the timer, so the pager moves one
    // page and not two.
    if (forward.current) clearTimeout(forward.current);
    forward.current = setTimeout(() => {
      forward.current = null;
      // Stays within the six pages, index 0 to 5: a move from 5 remains at 5.
      setPage((shown) => Math.min(shown + 1, PAGE_COUNT - 1));
    }, FORWARD_DELAY_MS);
  };

  const back = () => setPage((shown) => Math.max(shown - 1, 0));

  let content;
  // Tested before failed, which stays true during a retry; in the other order the error view would
  // hide the creating view.
  if (processing) {
    content = <CreatingView firstName={firstName} testID="registration-creating" />;
  } else if (failed) {
    content = <FailedView onRetry={() => void create()} testID="registration-error" />;
  } else {
    content = (
      <StepPager page={page} testID="registration">
        <NamesStep current={page} onChange={onStepChange} />
        <EmailStep current={page} onChange={onStepChange} onBack={back} />
        <StoreNameStep current={page} onChange={onStepChange} onBack={back} />
        <ProviderTypeStep current={page} onChange={onStepChange} onBack={back} />
        <StoreAddressStep current={page} onChange={onStepChange} onBack={back} />
        <ProductTypesStep
          current={page}
          onChange={onStepChange}
          onBack={back}
          onSkip={() => onStepChange({ productTypes: [] })}
          buttonText="Suivant"
        />
      </StepPager>
    );
  }

  return <RegistrationFrame>{content}</RegistrationFrame>;
}

export default RegistrationScreen;
