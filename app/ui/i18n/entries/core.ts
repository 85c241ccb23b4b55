// Texts of the app's shell: navigation titles and tabs, shared widgets and dialogs, order
// statuses and business types, the update prompt, the default home blocks and the
// product types.
import { ar } from './entry';

export const coreEntries = [
  // Tabs and header titles
  ar('Acceuil', 'الرئيسية'),
  ar('Demandes', 'الطلبات'),
  ar('Discussions', 'المحادثات'),
  ar('Magasin', 'المتجر'),
  ar('Plus', 'المزيد'),
  ar('Recherche', 'بحث'),
  ar('Fournisseurs', 'الموردون'),
  ar('Demande', 'طلب'),
  ar('Ma Demande', 'طلبي'),
  ar('Modifier votre magasin', 'تعديل متجرك'),
  ar('Adresse', 'العنوان'),
  ar('Favoris', 'المفضلة'),
  ar('Mon magasin', 'متجري'),
  ar('Notifications', 'الإشعارات'),
  ar('Mon compte', 'حسابي'),
  ar('Contactez-nous', 'اتصل بنا'),
  ar('Mon équipe', 'فريقي'),

  // Shared texts with a value to fill in
  ar('Bienvenue %s', 'مرحباً %s'),
  ar('%s Sélectionnés', 'تم تحديد %s'),
  ar('Voir plus', 'شاهد المزيد'),
  ar('VOIR PLUS', 'عرض المزيد'),

  // Empty and error states
  ar('Aucun %s pour le moment.', 'لا يوجد %s حالياً.'),
  ar('Recharger', 'إعادة التحميل'),
  ar('Réessayer', 'إعادة المحاولة'),
  ar('Rafraîchir', 'تحديث'),
  ar(
    'Oops, une erreur est survenue, veuillez réessayer dans un moment',
    'عذراً، حدث خطأ. يرجى إعادة المحاولة بعد قليل',
  ),
  ar('Aucun produit trouvé pour le moment', 'لم يتم العثور على أي منتج حالياً'),
  ar('Aucun nouveau membre pour le moment', 'لا يوجد أعضاء جدد حالياً'),
  ar('Aucune conversation pour le moment', 'لا توجد أي محادثة حالياً'),
  ar('Erreur', 'خطأ'),
  ar(
    'Une erreur est survenue, veuillez réessayer dans un moment',
    'حدث خطأ، يرجى إعادة المحاولة بعد قليل',
  ),

  // Dialogs
  ar('Opération effectuée', 'تمت العملية بنجاح'),
  ar('Fermer', 'إغلاق'),
  ar('Les modifications ont été enregistrées avec succès', 'تم حفظ التعديلات بنجاح'),
  ar("L'invitation a été envoyée avec succès", 'تم إرسال الدعوة بنجاح'),
  ar('Confirmation', 'تأكيد'),
  ar(
    'Êtes-vous sure de vouloir retirer ce produit de votre magasin?',
    'هل أنت متأكد من أنك تريد إزالة هذا المنتج من متجرك؟',
  ),
  ar('Annuler', 'إلغاء'),
  ar('Je confirme', 'أؤكد'),
  ar('Le produit a été retiré de votre magasin', 'تمت إزالة المنتج من متجرك'),

  // Order statuses
  ar('En cours', 'قيد المعالجة'),
  ar('Envoyée', 'تم الإرسال'),
  ar('Annulée', 'ملغاة'),
  ar('Reçu', 'تم الاستلام'),

  // Business types
  ar('Entreprise', 'شركة'),
  ar('Grossiste', 'تاجر جملة'),
  ar('Détaillant', 'تاجر تجزئة'),

  // Update prompt; its button "Mettre à jour" has no entry, so it stays in French
  ar('Mise à jour requise', 'التحديث مطلوب'),
  ar(
    "Cette version de l'application n'est plus prise en charge. Veuillez télécharger la dernière version pour profiter de toutes les nouvelles fonctionnalités et amélioration des performances.",
    'لم يعد هذا الإصدار من التطبيق مدعوماً. يرجى تنزيل أحدث إصدار للاستفادة من جميع الميزات الجديدة وتحسينات الأداء.',
  ),

  // Product screen buttons
  ar('Ajouter à mes produits', 'إضافة إلى منتجاتي'),
  ar('Retirer de mes produits', 'إزالة من منتجاتي'),
  ar('Demander', 'اطلب'),

  // Prices and promotions: the retail price is written with and without its accent
  ar('Prix de détail', 'سعر التجزئة'),
  ar('Prix de detail', 'سعر التجزئة'),
  ar('obtenez %s% de réduction', 'واحصل على تخفيض بنسبة %s%'),

  // Default home blocks
  ar('Promotions en cours', 'العروض الجارية'),
  ar(
    'Profitez des promotions pour faire le plein. Les promotions sont limitées dans le temps',
    'استفد من العروض لتموين متجرك. العروض محدودة المدة',
  ),
  ar('Promotions', 'العروض'),
  ar('Tendances Épicerie', 'الأكثر رواجاً في البقالة'),
  ar('Tendances Produits Laitiers', 'الأكثر رواجاً في منتجات الألبان'),
  ar('Tendances Boissons', 'الأكثر رواجاً في المشروبات'),
  ar('Tendances Cosmétiques', 'الأكثر رواجاً في مستحضرات التجميل'),
  ar('Tendances Droguerie', 'الأكثر رواجاً في مواد التنظيف'),
  ar('Nouveautés', 'وصل حديثاً'),
  ar('Produits Épicerie', 'منتجات البقالة'),
  ar('Produits Laitiers', 'منتجات الألبان'),
  ar('Produits Boissons', 'المشروبات'),
  ar('Produits Cosmétiques', 'مستحضرات التجميل'),
  ar('Produits Droguerie', 'مواد التنظيف'),

  // Product types, as stored and as labelled
  ar('Epicerie', 'البقالة'),
  ar('Épicerie', 'البقالة'),
  ar('PLS', 'منتجات الألبان / المجمدات'),
  ar('Produits Laitiers / Surgelés', 'منتجات الألبان / المجمدات'),
  ar('P.Laitiers', 'الألبان'),
  ar('Boissons', 'المشروبات'),
  ar('Cosmétiques', 'مستحضرات التجميل'),
  ar('Droguerie', 'مواد التنظيف'),
];
