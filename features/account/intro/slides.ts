// The four slides of the intro, in reading order.
import type { AnimationObject } from 'lottie-react-native';

export interface Slide {
  animation: AnimationObject;
  /** The title, its "%s" filled with the first name; null for none, '' for an empty line. */
  title: string | null;
  text: string;
  loop: boolean;
  height: number;
}

export const SLIDES: readonly Slide[] = [
  {
    animation: require('@/assets/animations/intro-1.json'),
    title: 'Félicitations %s',
    text: 'Votre magasin a été créer, vous pouvez commencer à vendre vos produits',
    loop: false,
    height: 370,
  },
  {
    animation: require('@/assets/animations/intro-2.json'),
    title: 'Recherche rapide',
    text: 'Scannez les produits, trouvez-les rapidement puis faites une demande chez les meilleurs fournisseurs',
    loop: false,
    height: 370,
  },
  {
    animation: require('@/assets/animations/intro-3.json'),
    title: '',
    text: 'Lancer des promotions et booster vos ventes auprès des détaillants et autres fournisseurs',
    loop: false,
    height: 370,
  },
  {
    animation: require('@/assets/animations/intro-4.json'),
    title: null,
    text: 'Connectez-vous quotidiennement, lancez des promotions attractives, communiquez avec vos clients, et vous atteindrez de nouveaux horizons',
    loop: true,
    height: 290,
  },
];
