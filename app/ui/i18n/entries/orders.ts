// Texts of order creation, order detail, requests tabs and the notifications inbox.
import type { TranslationEntry } from '@/app/ui/i18n/types';

import { ar } from './entry';

/**
 * Holds the Arabic side of the order flow as ready-made entries; ar() runs once per text at load
 * time and index.ts copies the results into the joined dictionary. The readonly type stops
 * importers from pushing to the list, and the spread only reads it. "Fournisseur: %s" keeps its %s
 * in both languages, so the supplier's name has a place in either text. Keys that differ by a few
 * words are separate entries: "La demande a été annulée" and "Votre demande a été annulée" have
 * their own values. "Produits", "Demandes Clients" and "Demandes Fournisseurs" also serve the My
 * store screen, as seller.ts notes.
 */
export const ordersEntries: readonly TranslationEntry[] = [
  // Order detail
  ar('Client', 'الزبون'),
  ar('Fournisseur', 'المورد'),
  ar('Produits', 'المنتجات'),
  ar('Marquer comme traitée', 'تحديد كمعالَج'),
  ar('Marquer comme reçue', 'تحديد كمستلَم'),
  ar('La demande a été marquer comme traitée', 'تم تحديد الطلب كمعالَج'),
  ar('La demande a été annulée', 'تم إلغاء الطلب'),
  ar('Votre demande a été annulée', 'تم إلغاء طلبك'),
  ar('La commande a été marquer comme reçue', 'تم تحديد الطلبية كمستلَمة'),
  ar(
    "Vous avez besoin d'aide pour la livraison? contactez-nous",
    'هل تحتاج إلى مساعدة في التوصيل؟ اتصل بنا',
  ),

  // Requests tabs
  ar('Demandes Clients', 'طلبات الزبائن'),
  ar('Demandes Fournisseurs', 'طلبات الموردين'),
  ar('Fournisseur: %s', 'المورد: %s'),
  ar('Aucune demande pour le moment', 'لا توجد طلبات حالياً'),
  ar('Astuce', 'نصيحة'),
  ar('Lancer des promotions pour obtenir plus de ventes', 'أطلق عروضاً ترويجية لتحقيق مبيعات أكثر'),
  ar(
    'Vous avez besoin de ravitaillement? lancez votre première demande et trouvez le meilleur fournisseur',
    'هل تحتاج إلى التموين؟ أرسل طلبك الأول واعثر على أفضل مورد',
  ),

  // Order creation
  ar('Vous avez besoin de quel produit?', 'ما هو المنتج الذي تحتاجه؟'),
  ar('Produit ou marque', 'منتج أو علامة تجارية'),
  ar('Choisissez un fournisseur pour ce produit', 'اختر مورداً لهذا المنتج'),
  ar('RETOUR', 'رجوع'),
  ar('SUITE', 'التالي'),
  ar('Aucun fournisseur trouvé pour ce produit', 'لم يتم العثور على أي مورد لهذا المنتج'),
  ar('Nous pouvons vous aider', 'يمكننا مساعدتك'),
  ar(
    'Nous vous aiderons à trouver rapidement un fournisseur au meilleur prix.',
    'سنساعدك في العثور بسرعة على مورد بأفضل سعر.',
  ),
  ar('Demander un fournisseur', 'طلب مورد'),
  ar(
    'Votre demande a été enregistrer, nous vous contacterons le plus tôt possible',
    'تم تسجيل طلبك، سنتصل بك في أقرب وقت ممكن',
  ),
  ar('Choisissez la quantité', 'اختر الكمية'),
  ar('Veuillez donner une quantité valide', 'يرجى إدخال كمية صالحة'),
  ar('Valider la demande', 'تأكيد الطلب'),
  ar('Adresse de livraison', 'عنوان التوصيل'),
  ar('CHANGER', 'تغيير'),
  ar('Total estimé', 'المجموع التقديري'),
  ar(
    'Le total représente une estimation. Vous pouvez toujours contacter le fournisseur et renégocier le prix.',
    'المجموع مجرد تقدير. يمكنك دائماً التواصل مع المورد وإعادة التفاوض على السعر.',
  ),
  ar('Valider maintenant', 'تأكيد الآن'),
  ar(
    "Êtes-vous sur de vouloir modifier l'adresse de votre magasin?",
    'هل أنت متأكد من أنك تريد تعديل عنوان متجرك؟',
  ),
  ar("Changer l'adresse", 'تغيير العنوان'),
  ar('Votre demande a été envoyée avec succès', 'تم إرسال طلبك بنجاح'),

  // Notifications inbox
  ar('Aucune nouvelle notification pour le moment', 'لا توجد إشعارات جديدة حالياً'),
];
