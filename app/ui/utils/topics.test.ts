/*
 * Fixes the exact topic for each name. Separators are replaced one for one and never merged, so "
 * - " gives three underscores.
 */
import { cleanTopic } from './topics';

describe('cleanTopic', () => {
  it.each([
    ['Crème fraîche', 'Crme_frache'],
    ['Alger Centre', 'Alger_Centre'],
    ['Bordj  Bou Arréridj', 'Bordj__Bou_Arrridj'],
    ["L'Arbaâ", 'LArba'],
    ['Boulangerie - Pâtisserie', 'Boulangerie___Ptisserie'],
    ['Produits Laitiers / Surgelés', 'Produits_Laitiers___Surgels'],
    ['P.Laitiers', 'P_Laitiers'],
    ['ÉPICERIE', 'PICERIE'],
    ['Œufs "bio" 100%', 'ufs_bio_100'],
    ['tab\tnew\nline\u00a0nbsp\u2003em', 'tab_new_line_nbsp_em'],
    ['وهران', 'وهران'],
    ['Ñandú & Co', 'Ñandú_&_Co'],
    ['', ''],
  ])('%p gives %p', (name, topic) => {
    // Letters outside the dropped list stay as they are, which is why Ñ, ú and Arabic text come
    // through unchanged.
    expect(cleanTopic(name)).toBe(topic);
  });

  it('gives the empty text for a missing name', () => {
    expect(cleanTopic(undefined)).toBe('');
    expect(cleanTopic(null)).toBe('');
  });
});
