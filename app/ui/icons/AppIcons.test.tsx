import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppIconFontConfig, AppIcons, glyphMap } from './AppIcons';

/** The code points that a TrueType file's Unicode map (format 4) covers. */
function mappedCodePoints(font: Buffer): Set<number> {
  const numTables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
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

describe('AppIcons', () => {
  it('maps each glyph name to its own private-use code point', () => {
    const map = glyphMap(AppIconFontConfig);
    expect(map).toMatchObject({ home: 0xe8b1, shop: 0xe922 });
    expect(typeof map.menu).toBe('number');
    const codes = AppIconFontConfig.glyphs.map((g) => g.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(code).toBeGreaterThanOrEqual(0xe800);
  });

  it('ships a font file that holds every glyph of the table', () => {
    const font = readFileSync(join(__dirname, '../../../assets/fonts/AppIcons.ttf'));
    const mapped = mappedCodePoints(font);
    for (const glyph of AppIconFontConfig.glyphs) expect(mapped.has(glyph.code)).toBe(true);
  });

  it('draws a glyph as its character in the icon font', async () => {
    render(<AppIcons name="shop" size={22} color="#2874f0" testID="icon" />);
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(0xe922));
    expect(icon).toHaveStyle({ fontSize: 22, color: '#2874f0', fontFamily: 'AppIcons' });
  });
});
