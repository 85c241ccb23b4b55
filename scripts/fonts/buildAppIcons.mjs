// Builds assets/fonts/AppIcons.ttf from the glyph table in app/ui/icons/appIconFontConfig.json.
// Run after changing an outline or adding a glyph:  node scripts/fonts/buildAppIcons.mjs
//
// Outlines are SVG paths drawn on a 1000 by 1000 square with y pointing down; the top of the
// square becomes the font's ascent (850) and the bottom its descent (-150). Holes run the
// other way round from their outer contour. The output is byte-for-byte reproducible.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const configPath = join(root, 'app/ui/icons/appIconFontConfig.json');
const outputPath = join(root, 'assets/fonts/AppIcons.ttf');

export const FONT_FAMILY = 'AppIcons';

function glyphStream(glyph, unitsPerEm) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${glyph.svg.width}" height="${unitsPerEm}" ` +
    `viewBox="0 0 ${glyph.svg.width} ${unitsPerEm}"><path d="${glyph.svg.path}"/></svg>`;
  const stream = Readable.from([svg]);
  stream.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
  return stream;
}

function svgFont(config) {
  return new Promise((resolve, reject) => {
    const descent = config.units_per_em - config.ascent;
    const font = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontId: FONT_FAMILY,
      fontHeight: config.units_per_em,
      ascent: config.ascent,
      descent,
      normalize: false,
      round: 1,
      log: () => {},
    });
    let text = '';
    font.on('data', (chunk) => (text += chunk));
    font.on('end', () => resolve(text));
    font.on('error', reject);
    for (const glyph of config.glyphs) font.write(glyphStream(glyph, config.units_per_em));
    font.end();
  });
}

const config = JSON.parse(readFileSync(configPath, 'utf8'));
const codes = new Set(config.glyphs.map((g) => g.code));
if (codes.size !== config.glyphs.length) throw new Error('Two glyphs share a code point');

const ttf = svg2ttf(await svgFont(config), {
  // A fixed date keeps the file identical from one build to the next.
  ts: 0,
  version: '1.0',
  description: 'Icons of the brivano tab bar',
});
writeFileSync(outputPath, Buffer.from(ttf.buffer));
console.log(`Wrote ${outputPath} (${config.glyphs.length} glyphs)`);
