// Small helpers for the browser stand-ins, which draw straight into the page so that they
// show above every screen without a host component.
export type CssStyle = Partial<Record<string, string>>;

export function element(tag: string, style: CssStyle, text?: string): HTMLElement {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}
