// The account screen: the user's names and e-mail, edited one form step at a time and saved
// with one update of `users/<uid>`. The phone number is shown and cannot be changed here.
import type { RootState } from '@/app/state/configureStore';
import { PROFILE_CHANGED } from '@/app/state/actionTypes';
import { useAppSelector } from '@/app/state/hooks';
import { selectProfile, selectUser } from '@/app/state/selectors';
import type { Profile } from '@/app/state/types';

import { USERS } from './documents';
import { accountUpdate, applyAccountStep, PHONE_STEP } from './profile/editing';
import { EditingLayout } from './profile/EditingLayout';
import { useEditing } from './profile/useEditing';
import { EmailStep } from './registration/EmailStep';
import { NamesStep } from './registration/NamesStep';
import { PAGES } from './registration/wizard';

/**
 * Kept at module level so that useEditing receives the same function on every render.
 */
const selectEdited = (state: RootState) => state.user.profile;

export function AccountScreen() {
  const user = useAppSelector(selectUser);
  const stored = useAppSelector(selectProfile);

  // The hook is given what differs from the business editor: where the value lives in the store,
  // how a step's answer is applied, how the update is built and which document it goes to. With
  // nobody signed in the path is null, as there is no document to name.
  const editing = useEditing<Profile>({
    select: selectEdited,
    apply: applyAccountStep,
    update: accountUpdate,
    path: user ? `${USERS}/${user.uid}` : null,
    changed: (profile) => ({ type: PROFILE_CHANGED, payload: profile }),
  });
  const { copy } = editing;

  // Subtitles come from the edited copy, so they can differ from the stored profile. A missing
  // name becomes an empty string, and the space between the two names stays either way.
  const rows = [
    { title: 'Nom / Prénom', subtitle: `${copy.firstName ?? ''} ${copy.lastName ?? ''}`, step: 0 },
    { title: 'E-mail', subtitle: copy.email ?? '', step: PAGES.email },
    { title: 'Numéro de téléphone', subtitle: user?.phoneNumber ?? '', step: PHONE_STEP },
  ];

  const renderStep = (step: number) => {
    // Form steps start from the stored profile, while the rows above show the edited copy.
    const common = { ...editing.stepProps, initial: stored };
    if (step === PAGES.names) return <NamesStep {...common} />;
    if (step === PAGES.email) return <EmailStep {...common} />;
    // The phone number: an empty sheet.
    return null;
  };

  return (
    <EditingLayout
      testID="account"
      heading="Mettez à jour les informations de votre compte"
      rows={rows}
      renderStep={renderStep}
      {...editing.layout}
    />
  );
}

export default AccountScreen;
