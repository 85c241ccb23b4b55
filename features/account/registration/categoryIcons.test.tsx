/*
 * Ties three things together: the glyph selection, the font file that ships and the icon component
 * that draws from them. The name-to-code map is built once for the suite, and the second test runs
 * the stored category ids through it to reach the font's code points.
 */
import { render, screen } from '@testing-library/react-native';

import { shippedFontCodePoints } from '@/test/fontFile';

import { categoryGlyph, GENERIC_GLYPH } from './categories';
import { CategoryIconFontConfig, CategoryIcons, categoryGlyphMap } from './categoryIcons';

describe('category icon font', () => {
  const map = categoryGlyphMap(CategoryIconFontConfig);

  it('numbers the glyphs from U+E900 in the selection order', () => {
    // A partial match: the selection may hold further glyphs after these seven.
    expect(map).toMatchObject({
      shop: 0xe900,
      'shopping-bag': 0xe901,
      tag: 0xe902,
      bread: 0xe903,
      cheese_1: 0xe904,
      cheese: 0xe905,
      cleaning: 0xe906,
    });
    CategoryIconFontConfig.icons.forEach((icon, index) => {
      expect(icon.properties.code).toBe(0xe900 + index);
    });
    expect(CategoryIconFontConfig.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
  });

  it('ships every glyph the product types step draws in the font file', () => {
    const mapped = shippedFontCodePoints('icomoon.ttf');
    const drawn = [
      'Boissons',
      'Boulangerie%20-%20P%C3%A2tisserie',
      'Cosm%C3%A9tiques',
      'Droguerie',
      'Epicerie',
      'PLS',
    ].map(categoryGlyph);
    // The generic glyph is added by hand, since the six ids above all have glyphs of their own.
    for (const name of [...drawn, GENERIC_GLYPH]) {
      expect(mapped.has(map[name])).toBe(true);
    }
    for (const icon of CategoryIconFontConfig.icons)
      expect(icon.icon.paths.length).toBeGreaterThan(0);
  });

  it('draws a glyph as its character in the "icomoon" family', async () => {
    render(<CategoryIcons name="bread" size={60} color="#666" testID="icon" />);
    // Waits for the icon, because the Expo icon set loads its font before it draws the glyph.
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(0xe903));
    expect(icon).toHaveStyle({ fontSize: 60, color: '#666', fontFamily: 'icomoon' });
  });
});
