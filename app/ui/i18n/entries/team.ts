// Texts of team invitations and members, invite registration, contact and intro.
import type { TranslationEntry } from '@/app/ui/i18n/types';

export const teamEntries: readonly TranslationEntry[] = [];
