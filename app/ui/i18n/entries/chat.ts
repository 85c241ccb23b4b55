// Texts of chat, discussions and the business finder.
import type { TranslationEntry } from '@/app/ui/i18n/types';

import { ar } from './entry';

/**
 * A key must equal the French text in the code character for character, including the missing
 * space before "?". A "%s" belongs in both languages, once.
 */
export const chatEntries: readonly TranslationEntry[] = [
  ar('Votre message', 'رسالتك'),
  ar(
    'Vous souhaitez obtenir des informations? Envoyer un message à %s',
    'هل تريد الحصول على معلومات؟ أرسل رسالة إلى %s',
  ),
  ar('Quel personne voulez-vous contacter?', 'من هو الشخص الذي تريد التواصل معه؟'),
  ar('Nom du Fournisseur / Entreprise / Détaillant', 'اسم المورد / الشركة / تاجر التجزئة'),
];
