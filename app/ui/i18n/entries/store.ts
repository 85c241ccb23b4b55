// Texts of the store page, its products, distributors, favourites and the ad screens.
import type { TranslationEntry } from '@/app/ui/i18n/types';

import { ar } from './entry';

// "Modifier", "Nouvelle promo", "Demander", "%s Sélectionnés", "Adresse", "Voir", "Voir plus",
// "Produits", "PROMO", "Favoris" and the business types are shared with other screens.
export const storeEntries: readonly TranslationEntry[] = [
  // Store page
  ar('Ajouter', 'إضافة'),
  ar('Contacter', 'تواصل'),
  ar('Appeler', 'اتصال'),
  ar('Aucun produit pour le moment', 'لا توجد منتجات حاليًا'),
  ar(
    'Pour demander plusieurs produits à la fois, appuyez sur le bouton plus puis commander.',
    'لطلب عدة منتجات دفعة واحدة، اضغط على زر الزائد ثم اطلب.',
  ),
  ar("J'ai compris", 'فهمت'),
  ar('Produits en promo', 'منتجات في التخفيض'),
  ar('Distributeurs', 'الموزعون'),

  // Store products and distributors
  ar('Produits de %s', 'منتجات %s'),
  ar('Aucun fournisseur trouvé pour le moment', 'لم يتم العثور على أي مورد حاليًا'),
];
