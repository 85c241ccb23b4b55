// The demo businesses: wholesalers, retailers and companies around Algiers, Blida and Oran.
// Some have a logo; the others show their initial.

import type { Look } from './looks';

/**
 * The source of one `businesses` document. buildDemo copies the fields one by one, nests the two
 * coordinates under `coordinates`, and uses `age` for both the creation and the last-use time. A
 * field added here therefore reaches the document only once it is copied there too.
 */
export interface DemoBusiness {
  /**
   * Requests, conversations, favourites and ads refer to this id as plain text, and the logo's
   * picture name is built from it, as in 'logo-w-hamiz'. Renaming one means changing all of these.
   * The prefix follows the type, but the build reads `type`, not the prefix.
   */
  id: string;
  name: string;
  type: 'wholesaler' | 'retailer' | 'business';
  /**
   * Set for the wholesalers in this list and left out for retailers and companies, whose documents
   * then have no `job` key.
   */
  job?: 'Distributeur' | 'Grossiste' | 'Grossiste ambulant';
  address: string;
  /**
   * The address in parts, from the street to the country. The length varies, so count from the
   * end: the last part is 'Algérie' and the one before it 'Alger', 'Blida' or 'Oran', while index
   * 1 is 'Dar El Beïda' for 'w-hamiz' but 'Blida' for 'w-blida'. It is not always a split of
   * `address`: 'w-senia' has 'Es Sénia' as an extra part.
   */
  adrc: string[];
  latitude: number;
  /**
   * Decimal degrees, negative west of Greenwich: the places in Oran have values such as -0.626,
   * those around Algiers about 3.
   */
  longitude: number;
  phone: string;
  /**
   * Plain strings, so the compiler does not catch a misspelt type. The entries below use the
   * spellings of ALL_TYPES, where 'Epicerie' has no accent.
   */
  productTypes: string[];
  /** Days since it joined. */
  age: number;
  /**
   * The build only checks that this is present and then asks for the picture by name; the colours
   * and label are not copied into the document.
   */
  logo?: Look;
}

/**
 * The businesses that use this share one array, and buildDemo passes it on without copying, so
 * changing it in place would affect them all.
 */
const ALL_TYPES = ['Epicerie', 'PLS', 'Boissons', 'Cosmétiques', 'Droguerie'];

/**
 * The accent is white unless a third argument is given, as for 'r-hydra', which sets blue on
 * yellow.
 */
function logo(label: string, colour: string, accent = '#ffffff'): Look {
  return { kind: 'logo', colour, accent, label };
}

/**
 * The company that COMPANY_ADMIN belongs to must stay in this list, because the build sets
 * `userId` on its entry.
 */
export const DEMO_BUSINESSES: readonly DemoBusiness[] = [
  {
    id: 'w-hamiz',
    name: 'Grossiste El Hamiz',
    type: 'wholesaler',
    job: 'Grossiste',
    address: "Zone d'activité El Hamiz, Dar El Beïda, Alger, Algérie",
    adrc: ["Zone d'activité El Hamiz", 'Dar El Beïda', 'Alger', 'Algérie'],
    latitude: 36.7167,
    longitude: 3.21,
    phone: '+213661100201',
    productTypes: ALL_TYPES,
    age: 400,
    logo: logo('EH', '#2874f0'),
  },
  {
    id: 'w-babeloued',
    name: 'Dépôt Bab El Oued',
    type: 'wholesaler',
    job: 'Distributeur',
    address: 'Rue Mohamed Boubella, Bab El Oued, Alger, Algérie',
    adrc: ['Rue Mohamed Boubella', 'Bab El Oued', 'Alger', 'Algérie'],
    latitude: 36.7906,
    longitude: 3.0512,
    phone: '+213661100202',
    productTypes: ['Epicerie', 'Boissons', 'Droguerie'],
    age: 380,
    logo: logo('BO', '#fb641b'),
  },
  {
    id: 'w-rouiba',
    name: 'Distribution Rouiba',
    type: 'wholesaler',
    job: 'Distributeur',
    address: 'Route nationale 5, Rouiba, Alger, Algérie',
    adrc: ['Route nationale 5', 'Rouiba', 'Alger', 'Algérie'],
    latitude: 36.7384,
    longitude: 3.2812,
    phone: '+213661100203',
    productTypes: ['PLS', 'Boissons'],
    age: 300,
  },
  {
    id: 'w-blida',
    name: 'Grossiste Mitidja Nord',
    type: 'wholesaler',
    job: 'Grossiste',
    address: 'Boulevard Larbi Tebessi, Blida, Algérie',
    adrc: ['Boulevard Larbi Tebessi', 'Blida', 'Algérie'],
    latitude: 36.4722,
    longitude: 2.8333,
    phone: '+213661100204',
    productTypes: ['Epicerie', 'PLS', 'Cosmétiques'],
    age: 350,
    logo: logo('MN', '#2d6a4f'),
  },
  {
    id: 'w-boufarik',
    name: 'Grossiste Boufarik',
    type: 'wholesaler',
    job: 'Grossiste ambulant',
    address: 'Rue des Martyrs, Boufarik, Blida, Algérie',
    adrc: ['Rue des Martyrs', 'Boufarik', 'Blida', 'Algérie'],
    latitude: 36.5711,
    longitude: 2.9114,
    phone: '+213661100205',
    productTypes: ['Boissons', 'Droguerie'],
    age: 260,
  },
  {
    id: 'w-senia',
    name: 'Entrepôt Es Sénia',
    type: 'wholesaler',
    job: 'Distributeur',
    address: 'Zone industrielle Es Sénia, Oran, Algérie',
    adrc: ['Zone industrielle Es Sénia', 'Es Sénia', 'Oran', 'Algérie'],
    latitude: 35.648,
    longitude: -0.626,
    phone: '+213661100206',
    productTypes: ALL_TYPES,
    age: 420,
    logo: logo('ES', '#6a040f'),
  },
  {
    id: 'w-medina',
    name: 'Grossiste Medina Jedida',
    type: 'wholesaler',
    job: 'Grossiste',
    address: 'Place Tahtaha, Medina Jedida, Oran, Algérie',
    adrc: ['Place Tahtaha', 'Medina Jedida', 'Oran', 'Algérie'],
    latitude: 35.695,
    longitude: -0.641,
    phone: '+213661100207',
    productTypes: ['Epicerie', 'Cosmétiques', 'Boissons'],
    age: 240,
  },
  {
    id: 'r-hydra',
    name: 'Supérette Hydra',
    type: 'retailer',
    address: 'Rue Sidi Yahia, Hydra, Alger, Algérie',
    adrc: ['Rue Sidi Yahia', 'Hydra', 'Alger', 'Algérie'],
    latitude: 36.743,
    longitude: 3.037,
    phone: '+213551100301',
    productTypes: ['Epicerie', 'PLS', 'Boissons'],
    age: 90,
    logo: logo('SH', '#ffba49', '#2874f0'),
  },
  {
    id: 'r-kouba',
    name: 'Alimentation Kouba',
    type: 'retailer',
    address: 'Boulevard Garidi, Kouba, Alger, Algérie',
    adrc: ['Boulevard Garidi', 'Kouba', 'Alger', 'Algérie'],
    latitude: 36.727,
    longitude: 3.087,
    phone: '+213551100302',
    productTypes: ['Epicerie', 'Droguerie'],
    age: 30,
  },
  {
    id: 'r-blida',
    name: 'Épicerie Bab Dzaïr',
    type: 'retailer',
    address: 'Place Bab Dzaïr, Blida, Algérie',
    adrc: ['Place Bab Dzaïr', 'Blida', 'Algérie'],
    latitude: 36.481,
    longitude: 2.827,
    phone: '+213551100303',
    productTypes: ['Epicerie', 'Cosmétiques'],
    age: 12,
  },
  {
    id: 'r-oran',
    name: 'Supérette Gambetta',
    type: 'retailer',
    address: 'Boulevard Front de Mer, Gambetta, Oran, Algérie',
    adrc: ['Boulevard Front de Mer', 'Gambetta', 'Oran', 'Algérie'],
    latitude: 35.704,
    longitude: -0.614,
    phone: '+213551100304',
    productTypes: ['Epicerie', 'Boissons'],
    age: 6,
    logo: logo('SG', '#16c172'),
  },
  {
    id: 'b-mitidja',
    name: 'Laiterie Mitidja',
    type: 'business',
    address: 'Zone industrielle Ben Boulaïd, Blida, Algérie',
    adrc: ['Zone industrielle Ben Boulaïd', 'Blida', 'Algérie'],
    latitude: 36.458,
    longitude: 2.812,
    phone: '+213770100401',
    productTypes: ['PLS'],
    age: 500,
    logo: logo('LM', '#0096c7'),
  },
  {
    id: 'b-safina',
    name: 'Conserverie Safina',
    type: 'business',
    address: 'Zone industrielle Oued Smar, Alger, Algérie',
    adrc: ['Zone industrielle Oued Smar', 'Oued Smar', 'Alger', 'Algérie'],
    latitude: 36.705,
    longitude: 3.165,
    phone: '+213770100402',
    productTypes: ['Epicerie'],
    age: 480,
    logo: logo('CS', '#d62828', '#ffd166'),
  },
  {
    id: 'b-lalla',
    name: 'Eaux Source Lalla',
    type: 'business',
    address: 'Route de Chréa, Blida, Algérie',
    adrc: ['Route de Chréa', 'Blida', 'Algérie'],
    latitude: 36.43,
    longitude: 2.88,
    phone: '+213770100403',
    productTypes: ['Boissons'],
    age: 460,
    logo: logo('SL', '#0077b6', '#90e0ef'),
  },
];
