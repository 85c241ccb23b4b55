// Texts of the Profile tab, account and business editing, address screen.
import type { TranslationEntry } from '@/app/ui/i18n/types';

import { ar } from './entry';

/**
 * Gives the Profile area its Arabic wording, as entries that index.ts places near the end of the
 * dictionary, between the chat and team texts. "Nom / Prénom" puts the family name first in Arabic
 * too, matching the separate "Nom" and "Prénom" entries in registration.ts. The delivery help text
 * here and the one in orders.ts start alike but end differently, so they are two keys and a change
 * to one leaves the other as it was.
 */
export const profileEntries: readonly TranslationEntry[] = [
  // Profile tab
  ar('Notificactions', 'الإشعارات'),
  ar('Nous contacter', 'اتصل بنا'),
  ar('Langue', 'اللغة'),
  ar('Ajouter un membre', 'إضافة عضو'),
  ar('Se déconnecter', 'تسجيل الخروج'),
  ar('Supprimer mon compte', 'حذف حسابي'),
  ar('Que souhaitez-vous faire?', 'ماذا تريد أن تفعل؟'),
  ar('Prendre une photo', 'التقاط صورة'),
  ar('Choisir dans la galerie', 'اختيار من المعرض'),
  ar('Confimation', 'تأكيد'),
  ar('Êtes-vous sur de vouloir vous déconnecter?', 'هل أنت متأكد أنك تريد تسجيل الخروج؟'),
  // Account and business editing
  ar('Mettez à jour les informations de votre compte', 'قم بتحديث معلومات حسابك'),
  ar('Nom / Prénom', 'اللقب / الاسم'),
  ar('E-mail', 'البريد الإلكتروني'),
  ar('Numéro de téléphone', 'رقم الهاتف'),
  ar('Enregistrer les modifications', 'حفظ التغييرات'),
  ar('Mettez à jour les informations de votre magasin', 'قم بتحديث معلومات متجرك'),
  ar('Type de fournisseur', 'نوع المورد'),
  ar('Adresse du dépôt', 'عنوان المستودع'),
  ar('Type de produits', 'نوع المنتجات'),
  // Address screen
  ar(
    "Vous avez besoin d'aide pour la livraison? n'hésitez pas à nous contacter",
    'هل تحتاج إلى مساعدة في التوصيل؟ لا تتردد في الاتصال بنا',
  ),
];
