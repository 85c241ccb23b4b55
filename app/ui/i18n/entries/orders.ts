// Texts of order creation, order detail, requests tabs and the notifications inbox.
import type { TranslationEntry } from '@/app/ui/i18n/types';

import { ar } from './entry';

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

  // Notifications inbox
  ar('Aucune nouvelle notification pour le moment', 'لا توجد إشعارات جديدة حالياً'),
];
