// Texts of the Home feed, its header, blocks and categories strip.
import { ar } from './entry';

/**
 * Pairs French keys with Arabic values through ar() when the module loads, and index.ts then
 * spreads the array into the frozen translationEntries, after the seller texts and before the
 * search ones. "Voir" and "PROMO" are not private to this list: the notes in seller.ts and
 * store.ts count on them, so removing either here also takes it from those screens.
 */
export const homeEntries = [
  // Header and blocks
  ar('Chercher sur BRIVANO', 'ابحث في BRIVANO'),
  ar('Voir', 'عرض'),
  ar('PROMO', 'تخفيض'),

  // Store shortcuts
  ar('Gérer mon magasin', 'إدارة متجري'),
  ar(
    'Bientôt en rupture? faite une demande auprès des fournisseurs',
    'هل اقترب نفاد مخزونك؟ اطلب من الموردين',
  ),
  ar('Ajoutez vos produits avec un simple scan', 'أضف منتجاتك بمسح بسيط'),
  ar('Lancer une nouvelle promotion ciblée', 'أطلق عرضًا ترويجيًا موجّهًا جديدًا'),
  ar('Retrouvez rapidement vos fournisseurs favoris ici', 'اعثر بسرعة على مورديك المفضلين هنا'),
  ar(
    'Contactez directement les fournisseurs et les détaillants',
    'تواصل مباشرة مع الموردين وتجار التجزئة',
  ),

  // Ads
  ar('À la une', 'في الواجهة'),
  ar('Consulter', 'اطّلع'),

  // New retailers nearby
  ar('Nouveaux détaillants', 'تجار تجزئة جدد'),
  ar(
    'Des nouveaux détaillants nous ont rejoints, soyez les premiers à leur faire des offres',
    'انضم إلينا تجار تجزئة جدد، كن أول من يقدم لهم عروضه',
  ),

  // Support
  ar(
    'Une question, un problème? Nous sommes à votre écoute 7j/7',
    'سؤال أو مشكلة؟ نحن في خدمتك طوال أيام الأسبوع',
  ),
];
