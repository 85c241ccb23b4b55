/*
 * Guards the reduced icon font against drifting from the sources. The names found in the code are
 * compared with the generated tables, and the tables with the font file. A rendered icon then
 * shows that a package import really ends up in the subset, and a walk over the source folders
 * catches imports that would go round it.
 */
import fs from 'node:fs';
import path from 'node:path';

import PublishedAntDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import PublishedCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import { glyphsInUse, quotedWords } from '@/scripts/fonts/glyphsInUse';
import { shippedFontCodePoints } from '@/test/fontFile';

import { subsetGlyphs, VECTOR_ICONS_FAMILY } from './vectorIconsSubset';

const ROOT = path.join(__dirname, '../../..');

describe('the subset of the published icon sets', () => {
  // Gathered once and shared by the rows for both sets.
  const words = quotedWords(ROOT);

  it.each([
    ['MaterialCommunityIcons', PublishedCommunity],
    ['AntDesign', PublishedAntDesign],
  ] as const)('holds every %s glyph the sources name (else run `npm run fonts`)', (set, full) => {
    const inUse = glyphsInUse(ROOT, full, words);
    // `in` tests for the name itself, whatever its code point is.
    const missing = inUse.filter((name) => !(name in subsetGlyphs(set)));
    expect(missing).toEqual([]);
  });

  it('ships a font holding every glyph of both tables', () => {
    const mapped = shippedFontCodePoints(`${VECTOR_ICONS_FAMILY}.ttf`);
    for (const set of ['MaterialCommunityIcons', 'AntDesign'] as const) {
      for (const code of Object.values(subsetGlyphs(set))) expect(mapped.has(code)).toBe(true);
    }
  });

  it('draws an import of the package set from the subset font', async () => {
    // Imported by the package's path on purpose: the font family checked below shows that the
    // import was redirected.
    render(<MaterialCommunityIcons name="check" size={20} color="#000" testID="icon" />);
    const icon = await screen.findByTestId('icon');
    const code = subsetGlyphs('MaterialCommunityIcons').check;
    expect(icon).toHaveTextContent(String.fromCodePoint(code));
    expect(icon).toHaveStyle({ fontFamily: VECTOR_ICONS_FAMILY });
  });

  it('leaves the other published sets and their index out of the sources', () => {
    // The bare package index does not match, as a path after the slash is required. There is no
    // `g` flag, so repeated `test` calls keep no position between them.
    const allowed =
      /^@expo\/vector-icons\/(MaterialCommunityIcons|AntDesign|createIconSet\w*|build\/createIconSet)$/;
    const offending: string[] = [];
    const visit = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        // Folders are walked to any depth. Test files are skipped, as this one itself imports the
        // published glyph tables.
        if (entry.isDirectory()) visit(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          for (const m of fs
            .readFileSync(full, 'utf8')
            .matchAll(/from '(@expo\/vector-icons[^']*)'/g)) {
            // Records file and import together, so a failure shows where to look.
            if (!allowed.test(m[1])) offending.push(`${path.relative(ROOT, full)}: ${m[1]}`);
          }
        }
      }
    };
    ['app', 'features'].forEach((dir) => visit(path.join(ROOT, dir)));
    expect(offending).toEqual([]);
  });
});
