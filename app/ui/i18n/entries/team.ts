// Texts of team invitations and members, invite registration, contact and intro.
import type { TranslationEntry } from '@/app/ui/i18n/types';

import { ar } from './entry';

/**
 * Closes the dictionary: index.ts spreads these entries last. The text that ends in "à l'adresse "
 * carries a trailing blank in both languages, which keeps it apart from an address placed after
 * it; trimming either side changes the text. In sourceTexts.ts, readLiteral keeps such a blank,
 * while jsxText drops it when a line break follows, so a quoted literal is the form that matches
 * this key. The %s in "A rejoint %s", "Invité %s" and "Félicitations %s" stands in both languages
 * and must survive a rewording. The minimum of 10 characters is fixed text, so a new minimum needs
 * both sides edited.
 */
export const teamEntries: readonly TranslationEntry[] = [
  // Invitation form
  ar('Qui souhaitez-vous inviter?', 'من تريد أن تدعو؟'),
  ar(
    'Entrez le numéro de la personne que vous souhaitez inviter. Un message contenant un lien sera envoyé à ce numéro',
    'أدخل رقم الشخص الذي تريد دعوته. سيتم إرسال رسالة تحتوي على رابط إلى هذا الرقم',
  ),
  ar('Vérifier le numéro de téléphone', 'تحقق من رقم الهاتف'),
  ar("Veuillez confirmer le numéro avant l'envoi: %s", 'يرجى تأكيد الرقم قبل الإرسال: %s'),
  ar('Un utilisateur utilisant ce numéro existe déjà', 'يوجد بالفعل مستخدم يستعمل هذا الرقم'),
  // Members and invitations
  ar('Membres', 'الأعضاء'),
  ar('En attente', 'قيد الانتظار'),
  ar('A rejoint %s', 'انضم %s'),
  ar('Invité %s', 'تمت دعوته %s'),
  ar("Êtes-vous sûr de vouloir annuler l'invitation", 'هل أنت متأكد أنك تريد إلغاء الدعوة'),
  ar(
    'Êtes-vous sûr de retirer définitivement cet utilisateur de votre équipe',
    'هل أنت متأكد من إزالة هذا المستخدم نهائياً من فريقك',
  ),
  ar('Aucune invitation envoyée pour le moment', 'لم يتم إرسال أي دعوة حالياً'),
  // Contact
  ar('Nous sommes là pour vous aider', 'نحن هنا لمساعدتك'),
  ar(
    'Vous avez une question? Nous sommes là 24/7 pour vous aider. Nous vous répondrons par e-mail dès que possible.',
    'هل لديك سؤال؟ نحن هنا على مدار الساعة طوال أيام الأسبوع لمساعدتك. سنرد عليك عبر البريد الإلكتروني في أقرب وقت ممكن.',
  ),
  ar('Objet', 'الموضوع'),
  ar('Votre question', 'سؤالك'),
  ar('Champs requis, minimum 10 caractères', 'حقل مطلوب، 10 أحرف على الأقل'),
  ar('Demande envoyée', 'تم إرسال الطلب'),
  ar('Opération réussie', 'تمت العملية بنجاح'),
  ar(
    "Vous pouvez aussi nous contacter par e-mail à l'adresse ",
    'يمكنك أيضاً التواصل معنا عبر البريد الإلكتروني على العنوان ',
  ),
  // Intro
  ar('Félicitations %s', 'تهانينا %s'),
  ar(
    'Votre magasin a été créer, vous pouvez commencer à vendre vos produits',
    'تم إنشاء متجرك، يمكنك البدء في بيع منتجاتك',
  ),
  ar('Recherche rapide', 'بحث سريع'),
  ar(
    'Scannez les produits, trouvez-les rapidement puis faites une demande chez les meilleurs fournisseurs',
    'امسح المنتجات، اعثر عليها بسرعة ثم اطلبها من أفضل الموردين',
  ),
  ar(
    'Lancer des promotions et booster vos ventes auprès des détaillants et autres fournisseurs',
    'أطلق العروض الترويجية وعزز مبيعاتك لدى تجار التجزئة والموردين الآخرين',
  ),
  ar(
    'Connectez-vous quotidiennement, lancez des promotions attractives, communiquez avec vos clients, et vous atteindrez de nouveaux horizons',
    'ادخل يومياً، أطلق عروضاً جذابة، تواصل مع عملائك، وستبلغ آفاقاً جديدة',
  ),
  ar('COMMENCER', 'ابدأ'),
];
