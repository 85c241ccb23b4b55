import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { categoryGlyph, GENERIC_GLYPH } from './categories';
import { CategoryIconFontConfig, CategoryIcons, categoryGlyphMap } from './categoryIcons';

/** The code points that a TrueType file's Unicode map (format 4) covers. */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) codes.add(c);
    }
  }
  return codes;
}

describe('category icon font', () => {
  const map = categoryGlyphMap(CategoryIconFontConfig);

  it('numbers the glyphs from U+E900 in the selection order', () => {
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
    const font = readFileSync(join(__dirname, '../../../assets/fonts/icomoon.ttf'));
    const mapped = mappedCodePoints(font);
    const drawn = [
      'Boissons',
      'Boulangerie%20-%20P%C3%A2tisserie',
      'Cosm%C3%A9tiques',
      'Droguerie',
      'Epicerie',
      'PLS',
    ].map(categoryGlyph);
    for (const name of [...drawn, GENERIC_GLYPH]) {
      expect(mapped.has(map[name])).toBe(true);
    }
    for (const icon of CategoryIconFontConfig.icons)
      expect(icon.icon.paths.length).toBeGreaterThan(0);
  });

  it('draws a glyph as its character in the "icomoon" family', async () => {
    render(<CategoryIcons name="bread" size={60} color="#666" testID="icon" />);
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(0xe903));
    expect(icon).toHaveStyle({ fontSize: 60, color: '#666', fontFamily: 'icomoon' });
  });
});
