// Builds the app's subset of the published Material Design community and Ant Design icon sets:
// only the glyphs the sources name (see glyphsInUse.js), copied out of the packages' fonts into
// one small font, assets/fonts/VectorIconsSubset.ttf, with the glyph table of each set in
// app/ui/icons/vectorIconsSubset.json. The app's `MaterialCommunityIcons` and `AntDesign`
// (app/ui/icons/, where the babel configuration also sends imports of the packages' own) draw
// from it. Run with `npm run fonts` after naming a new icon; a Jest check fails until then.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * An ES module has no `require` of its own, so one is made here to load glyphsInUse.js.
 */
const require = createRequire(import.meta.url);
const { glyphsInUse, quotedWords } = require('./glyphsInUse.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const FAMILY = 'VectorIconsSubset';

// Each set's glyphs get code points of their own in the private use area, from these.
const SETS = [
  { name: 'MaterialCommunityIcons', first: 0xe000 },
  { name: 'AntDesign', first: 0xec00 },
];
/**
 * Both source fonts must use this em size, or readFont throws: outlines are copied without
 * scaling. The baseline lies 448 units below the top, which leaves 512 - 448 = 64 units for the
 * descent.
 */
const UNITS_PER_EM = 512;
const ASCENT = 448;

/** The tables of a TrueType font that the outlines are read from. */
function readFont(buffer) {
  const tables = {};
  // The file header holds the table count at byte 4, then 16-byte records from byte 12: the tag
  // first, the table's offset 8 bytes in. The offsets count from the start of the file, so readers
  // add to them directly.
  for (let i = 0; i < buffer.readUInt16BE(4); i++) {
    const record = 12 + i * 16;
    tables[buffer.toString('latin1', record, record + 4)] = buffer.readUInt32BE(record + 8);
  }
  const head = tables.head;
  if (buffer.readUInt16BE(head + 18) !== UNITS_PER_EM) throw new Error('Unexpected em size');
  // Short offsets are stored halved, hence the doubling in `loca`. Offsets are relative to the
  // glyf table, and glyph i ends where glyph i + 1 starts.
  const longLoca = buffer.readInt16BE(head + 50) === 1;
  const numGlyphs = buffer.readUInt16BE(tables.maxp + 4);
  const numMetrics = buffer.readUInt16BE(tables.hhea + 34);
  const loca = (i) =>
    longLoca
      ? buffer.readUInt32BE(tables.loca + i * 4)
      : buffer.readUInt16BE(tables.loca + i * 2) * 2;
  // Glyphs past the last full metrics record share its advance: with 3 records, glyph 7 reads
  // record 2.
  const advance = (gid) => buffer.readUInt16BE(tables.hmtx + 4 * Math.min(gid, numMetrics - 1));
  return { buffer, tables, numGlyphs, loca, advance, cmap: readCmap(buffer, tables.cmap) };
}

/** Code point to glyph index, from the format 4 and format 12 subtables. */
function readCmap(buffer, cmap) {
  // Where subtables disagree, format 12 wins in either order: it overwrites entries, while format
  // 4 only fills code points still absent.
  const map = new Map();
  for (let i = 0; i < buffer.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + buffer.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = buffer.readUInt16BE(sub);
    if (format === 12) {
      const groups = buffer.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + g * 12;
        const start = buffer.readUInt32BE(at);
        const end = buffer.readUInt32BE(at + 4);
        const glyph = buffer.readUInt32BE(at + 8);
        // A group maps a run of code points to a run of glyphs: with start 0xf0001 and glyph 5,
        // 0xf0003 gives 7.
        for (let c = start; c <= end; c++) map.set(c, glyph + c - start);
      }
    } else if (format === 4) {
      // The field stores twice the segment count. Four parallel arrays follow, with a 2-byte pad
      // between the ends and the starts, which is the extra 2 below.
      const segments = buffer.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = buffer.readUInt16BE(starts + s * 2);
        const end = buffer.readUInt16BE(ends + s * 2);
        const delta = buffer.readInt16BE(deltas + s * 2);
        const range = buffer.readUInt16BE(ranges + s * 2);
        // 0xffff is skipped because the closing segment of a format 4 table uses it as an end
        // marker.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph;
          // The sum wraps at 16 bits: 0xe900 with delta 0x1701 makes 0x10001, so glyph 1.
          if (range === 0) glyph = (c + delta) & 0xffff;
          else {
            // The range offset counts bytes from its own position in the array, not from the start
            // of the subtable. A raw 0 means no glyph and must not have the delta added.
            const raw = buffer.readUInt16BE(ranges + s * 2 + range + (c - start) * 2);
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          // Glyph 0 is the missing-glyph shape. Leaving it out makes the lookup in the main loop
          // return undefined, which stops the build with the icon's name.
          if (glyph !== 0 && !map.has(c)) map.set(c, glyph);
        }
      }
    }
  }
  return map;
}

/** A glyph's contours: lists of { x, y, on } in font units (y up), components resolved. */
function contoursOf(font, gid, dx = 0, dy = 0) {
  const { buffer, tables, loca } = font;
  const start = loca(gid);
  // Equal offsets mark a glyph without an outline; svgPath then returns an empty string for it.
  if (loca(gid + 1) === start) return [];
  const at = tables.glyf + start;
  const count = buffer.readInt16BE(at);
  // A negative count marks a composite glyph, a list of references to other glyphs after the
  // 10-byte header. Offsets add up through nested components by way of `dx` and `dy`.
  if (count < 0) {
    const contours = [];
    let p = at + 10;
    for (;;) {
      const flags = buffer.readUInt16BE(p);
      const component = buffer.readUInt16BE(p + 2);
      p += 4;
      const words = flags & 0x1;
      const x = words ? buffer.readInt16BE(p) : buffer.readInt8(p);
      const y = words ? buffer.readInt16BE(p + 2) : buffer.readInt8(p + 1);
      p += words ? 4 : 2;
      if (!(flags & 0x2)) throw new Error('Point-matched components are not supported');
      // These bits announce a scale or matrix after the offsets. The loop reads no such bytes, so
      // going on would misread the next component as well as misplace this one.
      if (flags & 0xc8) throw new Error('Scaled components are not supported');
      contours.push(...contoursOf(font, component, dx + x, dy + y));
      if (!(flags & 0x20)) break;
    }
    return contours;
  }
  const endPoints = [];
  for (let i = 0; i < count; i++) endPoints.push(buffer.readUInt16BE(at + 10 + i * 2));
  // End points are inclusive indexes, so the last one plus 1 is the point total. The hinting
  // instructions that follow are skipped by their stored length.
  const points = count ? endPoints[count - 1] + 1 : 0;
  let p = at + 10 + count * 2;
  p += 2 + buffer.readUInt16BE(p);
  const flags = [];
  while (flags.length < points) {
    const flag = buffer.readUInt8(p++);
    flags.push(flag);
    // A repeated flag is stored once with a count of further copies, so `flags` grows to one entry
    // per point.
    if (flag & 0x8) {
      const repeat = buffer.readUInt8(p++);
      for (let r = 0; r < repeat; r++) flags.push(flag);
    }
  }
  // Coordinates are stored as differences from the previous point. With the `short` bit the
  // difference is one byte and `same` gives its sign; without it, `same` means no change and takes
  // no bytes, otherwise a signed 16-bit value follows.
  const coordinates = (short, same) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) value += flag & same ? buffer.readUInt8(p++) : -buffer.readUInt8(p++);
      else if (!(flag & same)) {
        value += buffer.readInt16BE(p);
        p += 2;
      }
      values.push(value);
    }
    return values;
  };
  // Both calls advance the shared `p`, and the y values are stored after all the x values, so this
  // order matters.
  const xs = coordinates(0x2, 0x10);
  const ys = coordinates(0x4, 0x20);
  const contours = [];
  let first = 0;
  for (const last of endPoints) {
    const contour = [];
    for (let i = first; i <= last; i++) {
      contour.push({ x: xs[i] + dx, y: ys[i] + dy, on: (flags[i] & 0x1) === 1 });
    }
    contours.push(contour);
    first = last + 1;
  }
  return contours;
}

/** An SVG path of quadratic contours, y pointing down from the ascent. */
function svgPath(contours) {
  const n = (v) => Math.round(v * 100) / 100;
  const pt = ({ x, y }) => `${n(x)} ${n(ASCENT - y)}`;
  // TrueType leaves out an on-curve point that lies halfway between two control points; this
  // restores it.
  const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
  let d = '';
  for (const contour of contours) {
    if (contour.length === 0) continue;
    let points = contour;
    let startIndex = points.findIndex((q) => q.on);
    // A contour may have control points only. The midpoint of its last and first points is then on
    // the curve and serves as the start.
    if (startIndex === -1) {
      points = [mid(points[points.length - 1], points[0]), ...points];
      startIndex = 0;
    }
    const ordered = [...points.slice(startIndex), ...points.slice(0, startIndex)];
    d += `M${pt(ordered[0])}`;
    let control = null;
    // The loop runs one step past the end to return to the start point, so a pending control point
    // still gets its closing curve. For on A, off B, off C, on D it writes A to mid(B, C) around
    // B, then on to D around C.
    for (let i = 1; i <= ordered.length; i++) {
      const q = ordered[i % ordered.length];
      if (q.on) {
        d += control ? `Q${pt(control)} ${pt(q)}` : `L${pt(q)}`;
        control = null;
      } else if (control) {
        const m = mid(control, q);
        d += `Q${pt(control)} ${pt(m)}`;
        control = q;
      } else control = q;
    }
    d += 'Z';
  }
  return d;
}

function svgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontId: FAMILY,
      fontHeight: UNITS_PER_EM,
      ascent: ASCENT,
      descent: UNITS_PER_EM - ASCENT,
      normalize: false,
      round: 100,
      log: () => {},
    });
    let text = '';
    stream.on('data', (chunk) => (text += chunk));
    stream.on('end', () => resolve(text));
    stream.on('error', reject);
    // The drawing's height equals `fontHeight`, so one SVG unit stays one font unit.
    for (const glyph of glyphs) {
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${glyph.width}" height="${UNITS_PER_EM}" ` +
        `viewBox="0 0 ${glyph.width} ${UNITS_PER_EM}"><path d="${glyph.path}"/></svg>`;
      const source = Readable.from([svg]);
      source.metadata = { name: glyph.id, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

const words = quotedWords(root);
const tablesOut = { family: FAMILY };
const glyphs = [];
// Codes follow a name's place in `names`, so a new icon can shift others of its set; the font and
// the JSON table have to be written together. The first set has room for 0xec00 - 0xe000 = 3072
// names before it meets the second.
for (const set of SETS) {
  const full = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${set.name}.json`), 'utf8'));
  const font = readFont(readFileSync(join(vendor, 'Fonts', `${set.name}.ttf`)));
  const names = glyphsInUse(root, full, words);
  const table = {};
  names.forEach((name, index) => {
    const gid = font.cmap.get(full[name]);
    if (gid === undefined) throw new Error(`${set.name} has no outline for ${name}`);
    const code = set.first + index;
    table[name] = code;
    const path = svgPath(contoursOf(font, gid));
    // The set's name in the id keeps apart icons that have the same name in both sets.
    glyphs.push({
      id: `${set.name}-${name}`,
      code,
      width: font.advance(gid),
      path: path || 'M0 0Z',
    });
  });
  tablesOut[set.name] = table;
}

/**
 * A fixed timestamp keeps the time of the run out of the font file.
 */
const ttf = svg2ttf(await svgFont(glyphs), { ts: 0, version: '1.0', description: 'Icons in use' });
writeFileSync(join(root, 'assets/fonts', `${FAMILY}.ttf`), Buffer.from(ttf.buffer));
writeFileSync(
  join(root, 'app/ui/icons/vectorIconsSubset.json'),
  `${JSON.stringify(tablesOut, null, 2)}\n`,
);
console.log(
  `${FAMILY}: ${SETS.map((s) => `${Object.keys(tablesOut[s.name]).length} ${s.name}`).join(', ')} glyphs`,
);
