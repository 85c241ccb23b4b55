/*
 * Checks that the app's icon table, its font file and the rendered component agree, since a code
 * point missing from the font would leave an icon without its drawing.
 */
import { render, screen } from '@testing-library/react-native';

import { shippedFontCodePoints } from '@/test/fontFile';

import { AppIconFontConfig, AppIcons, glyphMap } from './AppIcons';

describe('AppIcons', () => {
  it('maps each glyph name to its own private-use code point', () => {
    const map = glyphMap(AppIconFontConfig);
    expect(map).toMatchObject({ home: 0xe8b1, shop: 0xe922 });
    expect(typeof map.menu).toBe('number');
    const codes = AppIconFontConfig.glyphs.map((g) => g.code);
    // A set drops duplicates, so a smaller size means two glyphs share a code point and would draw
    // the same character.
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(code).toBeGreaterThanOrEqual(0xe800);
  });

  it('ships a font file that holds every glyph of the table', () => {
    const mapped = shippedFontCodePoints('AppIcons.ttf');
    for (const glyph of AppIconFontConfig.glyphs) expect(mapped.has(glyph.code)).toBe(true);
  });

  it('draws a glyph as its character in the icon font', async () => {
    render(<AppIcons name="shop" size={22} color="#2874f0" testID="icon" />);
    // Awaited because the icon set loads its font before drawing the character.
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(0xe922));
    expect(icon).toHaveStyle({ fontSize: 22, color: '#2874f0', fontFamily: 'AppIcons' });
  });
});
