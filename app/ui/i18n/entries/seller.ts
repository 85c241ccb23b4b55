// Texts of the seller tools: listing form, onboarding, my store, scan, new product, promotions.
import type { TranslationEntry } from '@/app/ui/i18n/types';

import { ar } from './entry';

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
];
