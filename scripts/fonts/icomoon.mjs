// Builds the "icomoon" category icon font from the drawings in scripts/fonts/icomoon/:
//   assets/fonts/icomoon.ttf             the font the app ships
//   assets/fonts/icomoon-selection.json  its glyph selection, from which the app maps names
// Each drawing is on a 1024-unit grid; outer contours run clockwise and holes the other
// way. Code points are consecutive from U+E900 in the order below. Run it with
// `node scripts/fonts/icomoon.mjs` after changing a drawing, and commit both outputs.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const GLYPHS = [
  'shop',
  'shopping-bag',
  'tag',
  'bread',
  'cheese_1',
  'cheese',
  'cleaning',
  'coke',
  'cosmetic_1',
  'spray',
  'shopping',
];

const FIRST_CODE = 0xe900;
const EM = 1024;
const BASELINE_PERCENT = 6.25;
const DESCENT = (EM * BASELINE_PERCENT) / 100;

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const drawings = join(here, 'icomoon');
const out = join(root, 'assets', 'fonts');

function drawing(name) {
  return readFileSync(join(drawings, `${name}.svg`), 'utf8');
}

function paths(svg) {
  return [...svg.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)].map((match) => match[1]);
}

function svgFont() {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: 'icomoon',
      fontId: 'icomoon',
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      round: 10e12,
      log: () => {},
    });
    let text = '';
    stream.on('data', (chunk) => (text += chunk));
    stream.on('end', () => resolve(text));
    stream.on('error', reject);
    GLYPHS.forEach((name, index) => {
      const glyph = Readable.from([drawing(name)]);
      glyph.metadata = { name, unicode: [String.fromCodePoint(FIRST_CODE + index)] };
      stream.write(glyph);
    });
    stream.end();
  });
}

function selection() {
  return {
    IcoMoonType: 'selection',
    icons: GLYPHS.map((name, index) => ({
      icon: {
        paths: paths(drawing(name)),
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [name],
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name, prevSize: 32, code: FIRST_CODE + index },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

const font = svg2ttf(await svgFont(), { version: 'Version 1.0', ts: 0 });
writeFileSync(join(out, 'icomoon.ttf'), Buffer.from(font.buffer));
writeFileSync(join(out, 'icomoon-selection.json'), `${JSON.stringify(selection(), null, 2)}\n`);
console.log(`icomoon: ${GLYPHS.length} glyphs written to assets/fonts`);
