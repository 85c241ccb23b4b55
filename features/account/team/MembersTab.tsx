// The "Membres" tab: the business's ten newest editors, each removable for good.
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors } from '@/app/ui/theme';
import { showAlert } from '@/app/ui/toast';
import { fromNow } from '@/app/ui/utils/dates';
import { getThumb } from '@/app/ui/utils';
import { Avatar } from '@/app/ui/widgets/Avatar';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';
import type { UserRecord } from '@/features/account/documents';

import { loadMembers, removeMember } from './team';
import { TeamRow } from './TeamRow';
import { TeamTab } from './TeamTab';
import { useTeamList } from './useTeamList';

/**
 * Works like the invitations tab, with the same hook and frame, but its action deletes the
 * member's document instead of changing a status.
 */
export function MembersTab() {
  const translate = useTranslate();
  // The loader is a module-level function, so its identity is stable across renders and the hook's
  // read callback is rebuilt only when the business id changes.
  const list = useTeamList(loadMembers);

  // The member is captured when the bin is pressed, so the confirmation acts on that row even if
  // the list has changed meanwhile.
  const confirmRemoval = (member: UserRecord) =>
    showAlert(
      translate('Confirmation'),
      translate('Êtes-vous sûr de retirer définitivement cet utilisateur de votre équipe'),
      [
        { text: translate('Annuler'), style: 'cancel' },
        {
          text: translate('Confirmer'),
          // If the callable rejects, act shows the default error and keeps the row, so removal can
          // be tried again.
          onPress: () => list.act(member.id, () => removeMember(member.id)),
        },
      ],
    );

  // Missing names fall back to empty strings, so the avatar's initial is then empty rather than an
  // error. The testID sits on the icon, and a press on it reaches the surrounding pressable.
  return (
    <TeamTab
      list={list}
      testID="members-list"
      emptyText="Aucun nouveau membre pour le moment"
      renderItem={({ item }) => (
        <TeamRow
          testID={`member-${item.id}`}
          start={
            <Avatar
              size={50}
              url={getThumb(item.avatar, 100)}
              title={(item.firstName ?? '').charAt(0)}
            />
          }
          title={`${item.firstName ?? ''} ${item.lastName ?? ''}`}
          subtitle={translate('A rejoint %s', fromNow(item.createdAt))}
          end={
            list.busyId === item.id ? (
              <ActivityIndicator size="small" color={colors.primary} style={styles.control} />
            ) : (
              <TrackedPressable onPress={() => confirmRemoval(item)} style={styles.control}>
                <MaterialCommunityIcons
                  name="delete"
                  size={26}
                  color={colors.red}
                  testID={`member-remove-${item.id}`}
                />
              </TrackedPressable>
            )
          }
        />
      )}
    />
  );
}

/**
 * Spinner and bin share this 35 by 35 box, so swapping one for the other does not change the width
 * left for the name.
 */
const styles = StyleSheet.create({
  control: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});

export default MembersTab;
