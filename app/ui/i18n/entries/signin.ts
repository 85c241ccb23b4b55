// Texts of the welcome page, its language choice and the phone sign-in.
import { ar } from './entry';

/**
 * Covers the way in, from the welcome page through the language choice to the phone number and its
 * code, as entries spread third into the dictionary. The six-digit length of the code is written
 * into both the French key and the Arabic value, so another length means changing the two
 * together, along with the screen's own text. "Veuillez vérifier le code" and "Vérifier le code"
 * are separate keys with different Arabic, one a request and the other a short label.
 */
export const signinEntries = [
  // Welcome page
  ar("Rejoignez-nous aujourd'hui", 'انضم إلينا اليوم'),
  ar(
    "Rejoignez notre communauté d'entreprises, grossistes et détaillants et augmentez vos ventes dès maintenant.",
    'انضم إلى مجتمعنا من الشركات وتجار الجملة وتجار التجزئة وزِد مبيعاتك ابتداءً من الآن.',
  ),
  ar('Se connecter', 'تسجيل الدخول'),

  // Language choice
  ar('Choisissez la langue', 'اختر اللغة'),
  ar(
    "Veuillez confirmer le changement de langue, L'application va redémarrer afin d'appliquer les changements",
    'يرجى تأكيد تغيير اللغة، سيُعاد تشغيل التطبيق لتطبيق التغييرات',
  ),
  ar('Confirmer', 'تأكيد'),

  // Phone number page
  ar('Saisissez votre numéro', 'أدخل رقم هاتفك'),
  ar(
    'Nous vous enverrons un code de vérification sur votre de téléphone',
    'سنرسل لك رمز تحقق على هاتفك',
  ),
  ar('Envoyer', 'إرسال'),

  // Code page
  ar('Entrez le code', 'أدخل الرمز'),
  ar(
    'Veuillez entrer le code à 6 chiffres qui vous a été envoyé par SMS',
    'يرجى إدخال الرمز المكوّن من 6 أرقام الذي أُرسل إليك عبر رسالة قصيرة',
  ),
  ar('Veuillez vérifier le code', 'يرجى التحقق من الرمز'),
  ar('Vérifier le code', 'تحقق من الرمز'),
  ar("Je n'ai pas reçu de code", 'لم أتلقَّ أي رمز'),
  ar('Changer de numéro?', 'تغيير الرقم؟'),
  ar('Renvoyer le code', 'إعادة إرسال الرمز'),
];
