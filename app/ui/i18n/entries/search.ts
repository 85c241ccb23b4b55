// Texts of search overlay, search and results screens, filters and brand results.
import type { TranslationEntry } from '@/app/ui/i18n/types';

import { ar } from './entry';

export const searchEntries: readonly TranslationEntry[] = [
  // Search overlay and search bar
  ar('Marques', 'الماركات'),
  ar('Commencez à taper pour afficher les résultats', 'ابدأ الكتابة لعرض النتائج'),
  ar('Chercher', 'ابحث'),

  // Filter bar and drawer
  ar('Catégorie', 'الفئة'),
  ar('Plus de filtres', 'المزيد من الفلاتر'),
  ar('Filtres', 'الفلاتر'),
  ar('EFFACER', 'مسح'),
  ar('Sous-catégorie', 'الفئة الفرعية'),
  ar('Type de produit', 'نوع المنتج'),
  ar('Toutes les catégories', 'كل الفئات'),
  ar('Toutes les sous-catégories', 'كل الفئات الفرعية'),
  ar('Toutes les types', 'كل الأنواع'),
  ar('Choisissez la marque', 'اختر العلامة التجارية'),
];
