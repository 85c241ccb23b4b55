// The entries of the Profile tab's first card, in order. Members who are editors do not
// manage the team: the last two entries are for everyone else, a profile without a role
// included.
import type { Profile } from '@/app/state/types';

export type MenuIcon =
  | 'bell-outline'
  | 'account-circle-outline'
  | 'message-outline'
  | 'earth'
  | 'account-group-outline'
  | 'account-multiple-plus-outline';

export interface MenuEntry {
  /** The French title, shown translated ("Notificactions" as it stands in the dictionary). */
  title: string;
  icon: MenuIcon;
  /** The route a press opens; none for the language entry, which opens its sheet. */
  route?: 'Notifications' | 'Account' | 'Contact' | 'Members' | 'Invite';
  testID: string;
}

const ENTRIES: readonly MenuEntry[] = [
  {
    title: 'Notificactions',
    icon: 'bell-outline',
    route: 'Notifications',
    testID: 'profile-notifications',
  },
  {
    title: 'Mon compte',
    icon: 'account-circle-outline',
    route: 'Account',
    testID: 'profile-account',
  },
  { title: 'Nous contacter', icon: 'message-outline', route: 'Contact', testID: 'profile-contact' },
  { title: 'Langue', icon: 'earth', testID: 'profile-language' },
  {
    title: 'Mon équipe',
    icon: 'account-group-outline',
    route: 'Members',
    testID: 'profile-members',
  },
  {
    title: 'Ajouter un membre',
    icon: 'account-multiple-plus-outline',
    route: 'Invite',
    testID: 'profile-invite',
  },
];

const TEAM_ROUTES: ReadonlySet<string> = new Set(['Members', 'Invite']);

export function profileMenu(profile: Pick<Profile, 'role'> | null | undefined): MenuEntry[] {
  const editor = profile?.role === 'editor';
  return ENTRIES.filter((entry) => !editor || !TEAM_ROUTES.has(entry.route ?? ''));
}
