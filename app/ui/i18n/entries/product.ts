// Texts of the product, listing and providers screens.
import { ar } from './entry';

/**
 * Supplies product and offer wording to the joined dictionary, with %s marking the spot for a
 * runtime value in both the key and the Arabic text. In "obtenez une réduction de %s%" the first
 * two characters are the slot and the last % is plain text, so 5 reads as "5%". The Arabic for the
 * two "obtenez" texts begins with "and", so it reads on from "Achetez %s produits"; reworded
 * alone, the halves may no longer join. "Modifier" and "ENTREPRISE" are also used by My store.
 */
export const productEntries = [
  // Product screen
  ar('Le produit a été ajouter à votre magasin', 'تمت إضافة المنتج إلى متجرك'),
  ar('Produits similaires', 'منتجات مشابهة'),

  // Providers of a product, their list and their map
  ar('Voir la carte', 'عرض الخريطة'),
  ar(
    'Aucun fournisseur trouvé pour ce produit pour le moment.',
    'لم يتم العثور على أي مورد لهذا المنتج حالياً.',
  ),
  ar('Soyez le premier à vendre ce produit', 'كن أول من يبيع هذا المنتج'),
  ar('Distance %s', 'المسافة %s'),
  ar('Mis à jour %s', 'آخر تحديث %s'),
  ar('ENTREPRISE', 'شركة'),
  ar('Choisir', 'اختيار'),

  // Listing screen
  ar('Promotion en cours', 'عرض ترويجي جارٍ'),
  ar('Achetez %s produits', 'اشترِ %s منتجات'),
  ar('obtenez %s gratuits', 'واحصل على %s مجاناً'),
  ar('obtenez une réduction de %s%', 'واحصل على تخفيض بنسبة %s%'),
  ar('Ajouter le prix', 'إضافة السعر'),
  ar('Modifier', 'تعديل'),
  ar('Retirer', 'إزالة'),
  ar('Promotion', 'عرض ترويجي'),
  ar('Arrêter la promotion', 'إيقاف العرض الترويجي'),
  ar('Vendu par', 'يباع من طرف'),
  ar('Pourquoi commander sur BRIVANO?', 'لماذا تطلب عبر BRIVANO؟'),
  ar('Meilleur prix garanti', 'أفضل سعر مضمون'),
  ar(
    'Trouvez les fournisseurs les plus proches et au meilleur prix',
    'اعثر على أقرب الموردين وبأفضل سعر',
  ),
  ar('Paiement à la livraison', 'الدفع عند الاستلام'),
  ar(
    'Commandes sans frais, vous payez le fournisseur directement à la livraison',
    'طلبات بدون رسوم، تدفع للمورد مباشرة عند الاستلام',
  ),
  ar('Rapidité et Qualité', 'السرعة والجودة'),
  ar(
    'Recevez vos commandes rapidement. Nous veillons sur vous',
    'استلم طلباتك بسرعة. نحن نسهر على راحتك',
  ),
  ar('Le produit a été modifié', 'تم تعديل المنتج'),
  ar('La promotion a été arrêter', 'تم إيقاف العرض الترويجي'),
];
