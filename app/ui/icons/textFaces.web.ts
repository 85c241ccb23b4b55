// The theme's text families are not shipped with the app. In the browser each family name
// is registered over faces the system already has, so that texts keep a plain sans-serif
// look (and the heavy family its weight) instead of the browser's default serif.
import { fonts } from '@/app/ui/theme';

const STYLE_ID = 'brivano-text-faces';

const REGULAR_FACES = [
  'AvenirLTStd-Roman',
  'Avenir-Roman',
  'Avenir Next',
  'Helvetica Neue',
  'Roboto',
  'Arial',
  'Liberation Sans',
  'DejaVu Sans',
];

const BOLD_FACES = [
  'Avenir-Heavy',
  'AvenirNext-Bold',
  'HelveticaNeue-Bold',
  'Roboto Bold',
  'Roboto-Bold',
  'Arial Bold',
  'Arial-BoldMT',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'DejaVu Sans Bold',
  'DejaVuSans-Bold',
];

function fontFace(family: string, faces: string[], weight: number): string {
  const sources = faces.map((face) => `local("${face}")`).join(', ');
  return `@font-face { font-family: "${family}"; src: ${sources}; font-weight: ${weight}; font-display: swap; }`;
}

export function textFacesCss(): string {
  return [fontFace(fonts.regular, REGULAR_FACES, 400), fontFace(fonts.bold, BOLD_FACES, 400)].join(
    '\n',
  );
}

export function registerTextFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = textFacesCss();
  document.head.appendChild(style);
}
