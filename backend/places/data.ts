// A small list of real places of Algeria, in French, with their positions: what the local
// places and geocoding services answer from.

export interface Place {
  /** The place's own name (a street, square, district or town). */
  name: string;
  /** The commune it lies in, when it differs from the name. */
  commune?: string;
  /** The wilaya (province). */
  wilaya: string;
  /**
   * Latitude in decimal degrees, positive to the north; the entries run from about 32.49
   * (Ghardaïa) to 36.90 (Annaba). The service returns it unchanged as the location, adds and
   * subtracts 0.005 for the viewport, and measures distances from it when geocoding. A small error
   * therefore shifts which place counts as nearest.
   */
  lat: number;
  /**
   * Longitude in decimal degrees, positive to the east of Greenwich and negative to the west. The
   * minus sign matters in the west of the country: Oran lies at about -0.65 and Maghnia at -1.73,
   * while Mostaganem is just east of the line at 0.0892. Both coordinates are plain numbers, so
   * the compiler won't notice if they are swapped.
   */
  lng: number;
  /**
   * Decides the types the service reports for the place and for the first part of its address. The
   * service tests the first three kinds by name and treats the rest as a locality, so a kind added
   * here would be reported as a locality until it gets a case there.
   */
  kind: 'route' | 'point_of_interest' | 'sublocality' | 'locality';
}

/**
 * The order matters for predictions, which are the first five matches in list order: typing
 * "alger" matches every entry in the wilaya of Alger, and the first five of them are returned.
 * Name, commune and wilaya together make the place id, so that combination has to be unique. Two
 * entries are called Place des Martyrs and are told apart by Casbah and Constantine. Changing a
 * spelling changes the id too, and an id handed out earlier is then no longer found. Geocoding
 * sorts by distance, so there the order decides only between equal distances.
 */
export const PLACES: Place[] = [
  // Alger
  {
    name: 'Place des Martyrs',
    commune: 'Casbah',
    wilaya: 'Alger',
    lat: 36.7856,
    lng: 3.0623,
    kind: 'point_of_interest',
  },
  {
    name: 'Boulevard Mohamed Khemisti',
    commune: 'Alger Centre',
    wilaya: 'Alger',
    lat: 36.7729,
    lng: 3.0591,
    kind: 'route',
  },
  {
    name: 'Rue Didouche Mourad',
    commune: 'Alger Centre',
    wilaya: 'Alger',
    lat: 36.7667,
    lng: 3.0518,
    kind: 'route',
  },
  {
    name: "Rue Larbi Ben M'hidi",
    commune: 'Alger Centre',
    wilaya: 'Alger',
    lat: 36.7784,
    lng: 3.0596,
    kind: 'route',
  },
  { name: 'Bab El Oued', wilaya: 'Alger', lat: 36.7906, lng: 3.0506, kind: 'locality' },
  { name: 'El Biar', wilaya: 'Alger', lat: 36.7675, lng: 3.0291, kind: 'locality' },
  { name: 'Hydra', wilaya: 'Alger', lat: 36.7431, lng: 3.0232, kind: 'locality' },
  { name: 'Bir Mourad Raïs', wilaya: 'Alger', lat: 36.7348, lng: 3.0503, kind: 'locality' },
  { name: 'Kouba', wilaya: 'Alger', lat: 36.7279, lng: 3.085, kind: 'locality' },
  { name: 'Hussein Dey', wilaya: 'Alger', lat: 36.7395, lng: 3.097, kind: 'locality' },
  {
    name: 'Les Bananiers',
    commune: 'Mohammadia',
    wilaya: 'Alger',
    lat: 36.7345,
    lng: 3.1421,
    kind: 'sublocality',
  },
  { name: 'Bab Ezzouar', wilaya: 'Alger', lat: 36.7262, lng: 3.1833, kind: 'locality' },
  { name: 'Dar El Beïda', wilaya: 'Alger', lat: 36.7131, lng: 3.2125, kind: 'locality' },
  {
    name: "Aéroport d'Alger Houari Boumediene",
    commune: 'Dar El Beïda',
    wilaya: 'Alger',
    lat: 36.691,
    lng: 3.2154,
    kind: 'point_of_interest',
  },
  { name: 'Rouiba', wilaya: 'Alger', lat: 36.7372, lng: 3.2806, kind: 'locality' },
  { name: 'Chéraga', wilaya: 'Alger', lat: 36.7667, lng: 2.95, kind: 'locality' },
  { name: 'Baba Hassen', wilaya: 'Alger', lat: 36.6961, lng: 2.9733, kind: 'locality' },
  // Oran
  {
    name: 'Place du 1er Novembre',
    commune: 'Oran',
    wilaya: 'Oran',
    lat: 35.7022,
    lng: -0.6496,
    kind: 'point_of_interest',
  },
  {
    name: 'Boulevard de la Soummam',
    commune: 'Oran',
    wilaya: 'Oran',
    lat: 35.6981,
    lng: -0.6391,
    kind: 'route',
  },
  { name: 'Es Sénia', wilaya: 'Oran', lat: 35.6478, lng: -0.6239, kind: 'locality' },
  { name: 'Bir El Djir', wilaya: 'Oran', lat: 35.72, lng: -0.545, kind: 'locality' },
  { name: 'Arzew', wilaya: 'Oran', lat: 35.85, lng: -0.3167, kind: 'locality' },
  // Constantine
  {
    name: 'Place des Martyrs',
    commune: 'Constantine',
    wilaya: 'Constantine',
    lat: 36.3655,
    lng: 6.6106,
    kind: 'point_of_interest',
  },
  {
    name: 'Ali Mendjeli',
    commune: 'El Khroub',
    wilaya: 'Constantine',
    lat: 36.2502,
    lng: 6.5693,
    kind: 'sublocality',
  },
  { name: 'El Khroub', wilaya: 'Constantine', lat: 36.2633, lng: 6.6936, kind: 'locality' },
  // Blida
  {
    name: 'Place du 1er Novembre',
    commune: 'Blida',
    wilaya: 'Blida',
    lat: 36.4703,
    lng: 2.8277,
    kind: 'point_of_interest',
  },
  { name: 'Boufarik', wilaya: 'Blida', lat: 36.575, lng: 2.9097, kind: 'locality' },
  { name: 'Ouled Yaïch', wilaya: 'Blida', lat: 36.5022, lng: 2.8661, kind: 'locality' },
  // Annaba
  {
    name: 'Cours de la Révolution',
    commune: 'Annaba',
    wilaya: 'Annaba',
    lat: 36.9003,
    lng: 7.7567,
    kind: 'route',
  },
  { name: 'El Bouni', wilaya: 'Annaba', lat: 36.8608, lng: 7.7306, kind: 'locality' },
  // Sétif
  {
    name: 'Aïn El Fouara',
    commune: 'Sétif',
    wilaya: 'Sétif',
    lat: 36.1911,
    lng: 5.4137,
    kind: 'point_of_interest',
  },
  { name: 'El Eulma', wilaya: 'Sétif', lat: 36.1528, lng: 5.6908, kind: 'locality' },
  // Tlemcen
  {
    name: "Place de l'Émir Abdelkader",
    commune: 'Tlemcen',
    wilaya: 'Tlemcen',
    lat: 34.8828,
    lng: -1.3167,
    kind: 'point_of_interest',
  },
  { name: 'Maghnia', wilaya: 'Tlemcen', lat: 34.8469, lng: -1.7306, kind: 'locality' },
  // Béjaïa
  {
    name: 'Place Gueydon',
    commune: 'Béjaïa',
    wilaya: 'Béjaïa',
    lat: 36.7531,
    lng: 5.0878,
    kind: 'point_of_interest',
  },
  { name: 'Akbou', wilaya: 'Béjaïa', lat: 36.4583, lng: 4.5333, kind: 'locality' },
  // Other wilayas
  { name: 'Tizi Ouzou', wilaya: 'Tizi Ouzou', lat: 36.7169, lng: 4.0497, kind: 'locality' },
  { name: 'Boumerdès', wilaya: 'Boumerdès', lat: 36.7664, lng: 3.4772, kind: 'locality' },
  { name: 'Tipaza', wilaya: 'Tipaza', lat: 36.5894, lng: 2.4475, kind: 'locality' },
  { name: 'Médéa', wilaya: 'Médéa', lat: 36.2642, lng: 2.7539, kind: 'locality' },
  { name: 'Batna', wilaya: 'Batna', lat: 35.555, lng: 6.1741, kind: 'locality' },
  { name: 'Biskra', wilaya: 'Biskra', lat: 34.85, lng: 5.7333, kind: 'locality' },
  { name: 'Mostaganem', wilaya: 'Mostaganem', lat: 35.9311, lng: 0.0892, kind: 'locality' },
  { name: 'Chlef', wilaya: 'Chlef', lat: 36.1647, lng: 1.3317, kind: 'locality' },
  { name: 'Ghardaïa', wilaya: 'Ghardaïa', lat: 32.4909, lng: 3.6735, kind: 'locality' },
];
