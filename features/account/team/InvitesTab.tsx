// The "En attente" tab: the business's ten newest pending invitations, each cancellable.
import { ActivityIndicator, StyleSheet } from 'react-native';

import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { showAlert } from '@/app/ui/toast';
import { fromNow } from '@/app/ui/utils/dates';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';
import type { InviteRecord } from '@/features/account/documents';

import { cancelInvite, loadPendingInvites } from './team';
import { TeamRow } from './TeamRow';
import { TeamTab } from './TeamTab';
import { useTeamList } from './useTeamList';

/**
 * Which view is shown is left to TeamTab, driven by the state of useTeamList; what is decided here
 * is the loader, the row and the write behind the confirmation.
 */
export function InvitesTab() {
  const translate = useTranslate();
  const list = useTeamList(loadPendingInvites);

  // Opening the dialog changes nothing: the write waits for "Confirmer", and "Annuler" has no
  // handler.
  const confirmCancel = (invite: InviteRecord) =>
    showAlert(
      translate('Confirmation'),
      translate("Êtes-vous sûr de vouloir annuler l'invitation"),
      [
        { text: translate('Annuler'), style: 'cancel' },
        {
          text: translate('Confirmer'),
          // The write is passed as a function so that act can drop it while another row is busy.
          // On success the row is filtered out locally without a new read: with eleven pending
          // invitations, the ten shown become nine, and the eleventh appears only at a later read.
          onPress: () => list.act(invite.id, () => cancelInvite(invite.id)),
        },
      ],
    );

  // The busy row trades its cancel control for a spinner, which also keeps it from being pressed
  // twice.
  return (
    <TeamTab
      list={list}
      testID="invites-list"
      emptyText="Aucune invitation envoyée pour le moment"
      renderItem={({ item }) => (
        <TeamRow
          testID={`invite-${item.id}`}
          title={item.phone ?? ''}
          subtitle={translate('Invité %s', fromNow(item.createdAt))}
          end={
            list.busyId === item.id ? (
              <ActivityIndicator size="small" color={colors.primary} />
            ) : (
              <TrackedPressable onPress={() => confirmCancel(item)}>
                <TranslatedText style={styles.cancel} testID={`invite-cancel-${item.id}`}>
                  Annuler
                </TranslatedText>
              </TrackedPressable>
            )
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  cancel: { fontFamily: fonts.bold, fontSize: 14, color: colors.red },
});

export default InvitesTab;
