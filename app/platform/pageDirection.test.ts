/*
 * Checks applyPageDirection against a hand-made document of plain objects, so no browser DOM is
 * needed. Each test builds its own page, applies the direction, then reads back the root element
 * and the list of appended nodes.
 */
import { applyPageDirection, RTL_TEXT_CSS, type DirectionDocument } from './pageDirection';

function page() {
  const appended: { id: string; textContent: string | null }[] = [];
  const document: DirectionDocument = {
    documentElement: { dir: '', lang: '' },
    head: { appendChild: (node) => appended.push(node as (typeof appended)[number]) },
    // Searches the nodes appended so far, which is how the second call in the first test finds the
    // style by its id and adds no other.
    getElementById: (id) => appended.find((node) => node.id === id),
    createElement: () => ({ id: '', textContent: null }),
  };
  return { document, appended };
}

describe('the page direction', () => {
  it('marks a right-to-left page in Arabic and aligns its texts right, once', () => {
    const { document, appended } = page();
    applyPageDirection(document, true);
    applyPageDirection(document, true);
    expect(document.documentElement).toEqual({ dir: 'rtl', lang: 'ar' });
    expect(appended.map((node) => node.textContent)).toEqual([RTL_TEXT_CSS]);
  });

  it('leaves a French page left to right with the browser’s own alignment', () => {
    const { document, appended } = page();
    applyPageDirection(document, false);
    expect(document.documentElement).toEqual({ dir: 'ltr', lang: 'fr' });
    expect(appended).toEqual([]);
  });
});
