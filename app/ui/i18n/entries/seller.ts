// Texts of the seller tools: listing form, onboarding, my store, scan, new product, promotions.
import type { TranslationEntry } from '@/app/ui/i18n/types';

import { ar } from './entry';

/**
 * Feeds the seller tools' wording into the dictionary, and leans on other lists for shared texts,
 * which the section notes name, instead of repeating them. Keys are told apart by case and
 * wording: "Prix de gros" and "Prix de Gros" are two entries with one Arabic value, and so are
 * "Ajouter produit" and "Ajouter un produit". X and Y in the wizard's explanations are plain
 * letters, not %s slots, and the sample figures (buy 100, get 10 free or 5% off) are fixed text in
 * both languages. The limit of 10 products is also written into its message, so a new limit means
 * editing key and value together.
 */
export const sellerEntries: readonly TranslationEntry[] = [
  // Listing form ("Prix de détail" is among the core texts)
  ar('Prix de gros', 'سعر الجملة'),
  ar('Prix', 'السعر'),
  ar('Quantité disponible', 'الكمية المتوفرة'),
  ar('Prix invalid', 'سعر غير صالح'),
  ar('Quantité invalid', 'كمية غير صالحة'),
  ar('Ajouter à mon magasin', 'أضف إلى متجري'),
  ar('Enregistrer', 'حفظ'),

  // First products of a new store ("PASSER" is among the registration texts)
  ar('Créez votre magasin, ajoutez vos produits', 'أنشئ متجرك، أضف منتجاتك'),
  ar('Chercher un produit', 'ابحث عن منتج'),

  // My store ("Modifier", "ENTREPRISE", "Demandes Clients", "Demandes Fournisseurs", "Adresse",
  // "Voir", "Voir plus", "Produits" and "Réessayer" are shared with other screens)
  ar('Produits ajoutés', 'المنتجات المضافة'),
  ar('Nouvelle promo', 'عرض جديد'),
  ar('Ajouter produit', 'أضف منتجًا'),
  ar("Vous n'avez aucun produit pour le moment", 'ليس لديك أي منتج حاليًا'),
  ar('Ajouter un produit', 'أضف منتجًا'),

  // Barcode scan and new product ("Enregistrer" is above)
  ar(
    'Scannez le code-barres du produit que vous voulez ajouter',
    'امسح الرمز الشريطي للمنتج الذي تريد إضافته',
  ),
  ar('Ou chercher un produit', 'أو ابحث عن منتج'),
  ar("En attente d'un code-barres", 'في انتظار رمز شريطي'),
  ar('Verification du code ...', 'جارٍ التحقق من الرمز ...'),
  ar('Code-barres', 'الرمز الشريطي'),
  ar('Détails du produit', 'تفاصيل المنتج'),
  ar(
    'Veuillez fournir quelques informations concernant ce produit',
    'يرجى تقديم بعض المعلومات حول هذا المنتج',
  ),
  ar('Titre', 'العنوان'),
  ar('Marque', 'العلامة التجارية'),
  ar('Image', 'الصورة'),
  ar('Titre du produit', 'عنوان المنتج'),
  ar('Marque du produit', 'العلامة التجارية للمنتج'),
  ar('Ajouter une image', 'أضف صورة'),
  ar('Veuillez donner un titre valid', 'يرجى إدخال عنوان صالح'),
  ar('Veuillez donner la Marque', 'يرجى إدخال العلامة التجارية'),
  ar('Veuillez ajouter une image du produit', 'يرجى إضافة صورة للمنتج'),
  ar(
    'Le produit a été enregistrer, et sera disponible après vérification',
    'تم حفظ المنتج، وسيكون متاحًا بعد التحقق',
  ),
  ar('Ooops, une erreur est survenue, veuillez ressayer', 'عذرًا، حدث خطأ، يرجى المحاولة مرة أخرى'),

  // Promotion wizard ("Prix de détail", "Grossiste", "Détaillant", "PROMO", "Annuler" and
  // "%s Sélectionnés" are shared with other screens)
  ar('Quel type de promo souhaitez-vous lancer?', 'ما نوع العرض الذي تريد إطلاقه؟'),
  ar('Promotion sur le prix', 'تخفيض في السعر'),
  ar('Offrir directement une réduction sur le prix', 'قدّم تخفيضًا مباشرًا على السعر'),
  ar('Promotion gratuité', 'عرض مجاني'),
  ar(
    'Acheter X obtenez Y gratuit (ex: achetez 100 fardeaux gagnez 10 fardeaux gratuits)',
    'اشترِ X واحصل على Y مجانًا (مثال: اشترِ 100 رزمة واربح 10 رزم مجانًا)',
  ),
  ar('Promotion réduction', 'عرض تخفيض'),
  ar(
    'Acheter X obtenez une réduction de Y% (ex: achetez 100 fardeaux gagnez 5% de réduction sur le prix total)',
    'اشترِ X واحصل على تخفيض Y% (مثال: اشترِ 100 رزمة واربح تخفيض 5% على السعر الإجمالي)',
  ),
  ar('Promotion personnalisée', 'عرض مخصص'),
  ar(
    "Lancer une promotion personnalisée qui s'adapte aux besoins de votre entreprise",
    'أطلق عرضًا مخصصًا يناسب احتياجات مؤسستك',
  ),
  ar('Quel produit souhaitez vous promouvoir?', 'ما المنتج الذي تريد الترويج له؟'),
  ar('produit', 'منتج'),
  ar('Continuer', 'متابعة'),
  ar('Pas plus de 10 produits à la fois', 'لا أكثر من 10 منتجات في المرة الواحدة'),
  ar('Qui peut voir la promotion?', 'من يمكنه رؤية العرض؟'),
  ar('Grossites', 'تجار الجملة'),
  ar('Détaillants', 'تجار التجزئة'),
  ar('Valider', 'تأكيد'),
  ar(
    'Veuillez choisir un type de destinataire au minimum',
    'يرجى اختيار نوع واحد من المستلمين على الأقل',
  ),
  ar('Information', 'معلومة'),
  ar('Prix actuel', 'السعر الحالي'),
  ar('Prix promotionnel', 'السعر الترويجي'),
  ar('DA', 'دج'),
  ar('Détails de la promotion', 'تفاصيل العرض'),
  ar('Quantité minimum pour bénéficier de la promotion', 'الحد الأدنى للكمية للاستفادة من العرض'),
  ar('Quantité offerte', 'الكمية المجانية'),
  ar('Réduction', 'التخفيض'),
  ar('Quantité', 'الكمية'),
  ar('Pourcentage', 'النسبة'),
  ar('%', ''),
  ar('Décrivez votre promotion en quelques mots', 'صِف عرضك في بضع كلمات'),
  ar("Le prix n'est pas valide", 'السعر غير صالح'),
  ar('Le prix doit être inférieur au prix initial', 'يجب أن يكون السعر أقل من السعر الأصلي'),
  ar('Quantité non valide', 'الكمية غير صالحة'),
  ar('Offre non valide', 'العرض غير صالح'),
  ar('Pourcentage non valide', 'النسبة غير صالحة'),
  ar('Description non valide', 'الوصف غير صالح'),
  ar('Confirmez la promotion', 'أكّد العرض'),
  ar('Prix de Gros', 'سعر الجملة'),
  ar('Achetez %s', 'اشترِ %s'),
  ar('Visible par', 'مرئي لـ'),
  ar(
    'Pour arrêter la promotion, aller à la page produit dans votre magasin et choisissez arrêter la promotion',
    'لإيقاف العرض، انتقل إلى صفحة المنتج في متجرك واختر إيقاف العرض',
  ),
  ar(
    'Le nouveau prix a été enregistrer avec succès, vous pouvez le modifier à tout moment',
    'تم حفظ السعر الجديد بنجاح، يمكنك تعديله في أي وقت',
  ),
];
