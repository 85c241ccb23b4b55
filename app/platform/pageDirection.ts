// The browser page follows the app's language: `dir` and `lang` on the root element and, right
// to left, texts aligned to the right as on Android. The browser gives each text
// (`dir="auto"`) the direction of its own first letters, so a French name or a number in an
// Arabic screen would otherwise stand at the left. The rule weighs nothing (`:where`), so any
// alignment a style sets still wins.

export const RTL_TEXT_CSS = ':where(html[dir="rtl"]) :where([dir="auto"]) { text-align: right; }';

const STYLE_ID = 'brivano-direction';

export interface DirectionDocument {
  documentElement?: { dir: string; lang: string };
  head?: { appendChild(node: unknown): unknown };
  getElementById?(id: string): unknown;
  createElement?(tag: 'style'): { id: string; textContent: string | null };
}

export function applyPageDirection(document: DirectionDocument | undefined, rtl: boolean): void {
  const root = document?.documentElement;
  if (!document || !root) return;
  root.dir = rtl ? 'rtl' : 'ltr';
  root.lang = rtl ? 'ar' : 'fr';
  if (!rtl || !document.createElement || !document.head || document.getElementById?.(STYLE_ID))
    return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RTL_TEXT_CSS;
  document.head.appendChild(style);
}
