// Texts of the registration wizard and of its form steps (names, e-mail, store name,
// provider type, store address, product types).
import { ar } from './entry';

/**
 * Lists the wizard's wording in the order of its steps, for index.ts to spread into the dictionary
 * right after the sign-in texts. The element type is inferred from what ar() returns, so no
 * annotation is needed for the array to fit translationEntries. "Nom" is given as the family name
 * and "Prénom" as the first name, and the two matching "Vérifier" messages use the same Arabic
 * words, so a change to one should be carried to the other. Distinct keys may share a value:
 * "Suivant" here and "SUITE" in orders.ts both give the same Arabic. "PASSER" is reused when a new
 * store adds its first products.
 */
export const registrationEntries = [
  // Shared by the steps
  ar('Appliquer', 'تطبيق'),

  // Names
  ar('Avant de commencer', 'قبل أن نبدأ'),
  ar(
    'Nous avons besoin de quelques informations pour compléter votre inscription',
    'نحتاج إلى بعض المعلومات لإكمال تسجيلك',
  ),
  ar('Rejoignez votre équipe', 'انضم إلى فريقك'),
  ar(
    'Avant de commencer, veuillez compléter les informations suivantes',
    'قبل أن نبدأ، يرجى إكمال المعلومات التالية',
  ),
  ar('Nom', 'اللقب'),
  ar('Prénom', 'الاسم'),
  ar('Vérifier le nom', 'تحقق من اللقب'),
  ar('Vérifier le prénom', 'تحقق من الاسم'),

  // E-mail
  ar('Quelle est votre e-mail?', 'ما هو بريدك الإلكتروني؟'),
  ar(
    "L'adresse e-mail permet de recevoir des offres promotionnels et de protéger votre compte.",
    'يتيح لك البريد الإلكتروني تلقي العروض الترويجية وحماية حسابك.',
  ),
  ar('Adresse e-mail', 'البريد الإلكتروني'),
  ar('Adresse e-mail invalide', 'البريد الإلكتروني غير صالح'),

  // Store name
  ar('Votre magasin', 'متجرك'),
  ar('Veuillez spécifier le nom de votre magasin.', 'يرجى تحديد اسم متجرك.'),
  ar("Nom de l'entreprise", 'اسم المؤسسة'),
  ar("Vérifier le nom de l'entreprise", 'تحقق من اسم المؤسسة'),

  // Provider type
  ar('Quel type de fournisseur êtes-vous?', 'أي نوع من الموردين أنت؟'),
  ar('Distributeur', 'موزع'),
  ar('Grossiste ambulant', 'تاجر جملة متنقل'),

  // Store address
  ar('Où se trouve votre magasin?', 'أين يقع متجرك؟'),
  ar('Adresse du magasin', 'عنوان المتجر'),
  ar('Utiliser ma position', 'استخدم موقعي'),

  // Product types
  ar('Quel type de produits vendez-vous?', 'ما نوع المنتجات التي تبيعها؟'),
  ar('PASSER', 'تخطي'),
  ar('Autres', 'أخرى'),
  ar('Suivant', 'التالي'),
  ar('Boulangerie - Pâtisserie', 'المخبوزات - الحلويات'),

  // Creating the account
  ar('Création de votre compte en cours...', 'جارٍ إنشاء حسابك...'),
  ar('Ooops!', 'عفواً!'),
  ar('Une erreur est survenue, veuillez réessayer', 'حدث خطأ، يرجى إعادة المحاولة'),
];
