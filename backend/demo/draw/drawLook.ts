// Draws a look (backend/demo/looks.ts) on a canvas: a package in a square, a logo, a
// category badge or an ad banner. Flat shapes with a soft shadow, in the look's colours.

import type { Look, PackKind } from '../looks';

import { Canvas, hex, type RGB } from './raster';

/**
 * Below 1 the factor darkens by scaling towards black; from 1 up it blends towards white, reaching
 * it at 2. A channel of 100 becomes 75 at 0.75 and 138.75 at 1.25. The fractions are kept, and the
 * canvas rounds them when it stores the pixel.
 */
function shade(c: RGB, factor: number): RGB {
  return c.map((v) => (factor < 1 ? v * factor : v + (255 - v) * (factor - 1))) as unknown as RGB;
}

/** Readable lettering on a colour: the accent, or dark grey when the accent is too close. */
function ink(background: RGB, accent: RGB): RGB {
  // Luminance weighs green most and blue least, on the same 0 to 255 scale as the channels, so 60
  // is a little under a quarter of the range.
  const lum = (c: RGB) => 0.299 * c[0] + 0.587 * c[1] + 0.114 * c[2];
  // Passing the accent itself as the background gives a difference of 0, so lettering on an accent
  // band comes out dark grey or white, never in the accent.
  return Math.abs(lum(background) - lum(accent)) > 60
    ? accent
    : lum(background) > 128
      ? [40, 40, 40]
      : [255, 255, 255];
}

/** A package of the given kind in the square (x, y, s). */
export function drawPack(c: Canvas, kind: PackKind, look: Look, x: number, y: number, s: number) {
  const main = hex(look.colour);
  const accent = hex(look.accent);
  // The shapes below are placed in fractions of the square, so one drawing serves every size: with
  // x = 100 and s = 200, X(0.5) is 200.
  const X = (f: number) => x + f * s;
  const Y = (f: number) => y + f * s;
  const label = (cx: number, cy: number, width: number, background: RGB) => {
    // A letter takes six dots across, five plus a gap, and the extra two leave a margin. With s =
    // 440, a width of 0.3 and five letters, 132 / 32 gives 4 dots. The cap of s / 22 holds back
    // very short labels: one letter in a width of 0.4 would get 22 dots and is cut to 20.
    const size = Math.max(1, Math.floor((width * s) / (look.label.length * 6 + 2)));
    c.text(look.label, X(cx), Y(cy), Math.min(size, s / 22), ink(background, accent));
  };
  // The shadow comes first so that the package covers its upper part. A kind without a case below
  // would leave only this shadow.
  c.ellipse(X(0.5), Y(0.91), s * 0.3, s * 0.035, [0, 0, 0], 0.12);
  // Within each case later shapes paint over earlier ones, so the order of calls is the stacking
  // order: body, then band, then lettering.
  switch (kind) {
    case 'bottle':
      c.rect(X(0.43), Y(0.06), s * 0.14, s * 0.08, shade(accent, 0.8), s * 0.02);
      c.rect(X(0.44), Y(0.13), s * 0.12, s * 0.12, shade(main, 0.92));
      c.polygon(
        [
          [X(0.44), Y(0.24)],
          [X(0.56), Y(0.24)],
          [X(0.67), Y(0.38)],
          [X(0.33), Y(0.38)],
        ],
        main,
      );
      c.rect(X(0.33), Y(0.36), s * 0.34, s * 0.54, main, s * 0.05);
      c.rect(X(0.33), Y(0.52), s * 0.34, s * 0.2, accent);
      label(0.5, 0.62, 0.3, accent === main ? main : accent);
      // The translucent white strip is a highlight. It goes on last so that it runs over the body
      // and the band alike.
      c.rect(X(0.37), Y(0.4), s * 0.04, s * 0.45, [255, 255, 255], s * 0.02, 0.35);
      break;
    case 'can':
      c.rect(X(0.27), Y(0.22), s * 0.46, s * 0.64, main);
      c.ellipse(X(0.5), Y(0.22), s * 0.23, s * 0.05, shade(main, 1.35));
      c.ellipse(X(0.5), Y(0.86), s * 0.23, s * 0.05, shade(main, 0.8));
      c.rect(X(0.27), Y(0.42), s * 0.46, s * 0.24, accent);
      label(0.5, 0.54, 0.4, accent);
      c.rect(X(0.31), Y(0.26), s * 0.04, s * 0.56, [255, 255, 255], 0, 0.3);
      break;
    case 'box':
      c.polygon(
        [
          [X(0.24), Y(0.2)],
          [X(0.66), Y(0.2)],
          [X(0.78), Y(0.12)],
          [X(0.36), Y(0.12)],
        ],
        shade(main, 1.25),
      );
      // The side face is darkened and the top face lightened around the plain front, which gives
      // the box its depth. Their shared corners, such as (0.66, 0.2), must move together or a gap
      // opens.
      c.polygon(
        [
          [X(0.66), Y(0.2)],
          [X(0.78), Y(0.12)],
          [X(0.78), Y(0.8)],
          [X(0.66), Y(0.88)],
        ],
        shade(main, 0.75),
      );
      c.rect(X(0.24), Y(0.2), s * 0.42, s * 0.68, main);
      c.rect(X(0.28), Y(0.48), s * 0.34, s * 0.2, accent, s * 0.02);
      // The label is centred on the front face, which spans 0.24 to 0.66, and not on the whole
      // square.
      label(0.45, 0.58, 0.3, accent);
      c.rect(X(0.28), Y(0.26), s * 0.34, s * 0.14, [255, 255, 255], s * 0.02, 0.5);
      break;
    case 'jar':
      c.rect(X(0.3), Y(0.24), s * 0.4, s * 0.1, shade(accent, 0.85), s * 0.02);
      c.rect(X(0.27), Y(0.32), s * 0.46, s * 0.56, main, s * 0.08);
      c.rect(X(0.27), Y(0.48), s * 0.46, s * 0.22, [255, 255, 255]);
      // The lettering sits on the white band, so white is passed as the background and the accent
      // is used only if it is dark enough.
      label(0.5, 0.59, 0.4, [255, 255, 255]);
      break;
    case 'bag':
      c.rect(X(0.24), Y(0.14), s * 0.52, s * 0.76, main, s * 0.1);
      c.rect(X(0.24), Y(0.14), s * 0.52, s * 0.08, shade(main, 0.8), s * 0.03);
      c.ellipse(X(0.5), Y(0.55), s * 0.18, s * 0.14, accent);
      label(0.5, 0.55, 0.3, accent);
      break;
    case 'tube':
      c.polygon(
        [
          [X(0.3), Y(0.16)],
          [X(0.7), Y(0.16)],
          [X(0.58), Y(0.78)],
          [X(0.42), Y(0.78)],
        ],
        main,
      );
      // The tube stands on its cap: the wide crimped end is at the top and the body narrows
      // downwards.
      c.rect(X(0.28), Y(0.12), s * 0.44, s * 0.06, shade(main, 0.85));
      c.rect(X(0.42), Y(0.78), s * 0.16, s * 0.1, accent, s * 0.02);
      c.rect(X(0.35), Y(0.34), s * 0.3, s * 0.16, accent, s * 0.02);
      label(0.5, 0.42, 0.26, accent);
      break;
    case 'carton':
      c.polygon(
        [
          [X(0.3), Y(0.28)],
          [X(0.66), Y(0.28)],
          [X(0.6), Y(0.14)],
          [X(0.36), Y(0.14)],
        ],
        shade(main, 1.3),
      );
      c.polygon(
        [
          [X(0.66), Y(0.28)],
          [X(0.76), Y(0.22)],
          [X(0.76), Y(0.82)],
          [X(0.66), Y(0.88)],
        ],
        shade(main, 0.75),
      );
      c.rect(X(0.3), Y(0.28), s * 0.36, s * 0.6, main);
      c.rect(X(0.3), Y(0.5), s * 0.36, s * 0.2, accent);
      label(0.48, 0.6, 0.3, accent);
      break;
    case 'bar':
      c.rect(X(0.16), Y(0.36), s * 0.68, s * 0.36, main, s * 0.12);
      c.rect(X(0.26), Y(0.44), s * 0.48, s * 0.2, shade(main, 1.2), s * 0.08);
      label(0.5, 0.54, 0.42, shade(main, 1.2));
      break;
    case 'roll':
      for (const [cx, cy] of [
        [0.36, 0.4],
        [0.64, 0.4],
        [0.36, 0.68],
        [0.64, 0.68],
      ]) {
        c.ellipse(X(cx), Y(cy), s * 0.14, s * 0.14, main);
        // The pale disc is slightly smaller than the one beneath, leaving a thin rim in the main
        // colour.
        c.ellipse(X(cx), Y(cy), s * 0.13, s * 0.13, [235, 235, 235]);
        c.ellipse(X(cx), Y(cy), s * 0.045, s * 0.045, shade(accent, 0.9));
      }
      c.rect(X(0.26), Y(0.83), s * 0.48, s * 0.09, accent, s * 0.02);
      label(0.5, 0.875, 0.4, accent);
      break;
    case 'pot':
      for (const cx of [0.34, 0.66]) {
        c.polygon(
          [
            [X(cx - 0.15), Y(0.34)],
            [X(cx + 0.15), Y(0.34)],
            [X(cx + 0.11), Y(0.84)],
            [X(cx - 0.11), Y(0.84)],
          ],
          main,
        );
        // The lid is drawn after the cup so that its ellipse hides the cup's straight top edge.
        c.ellipse(X(cx), Y(0.34), s * 0.16, s * 0.045, accent);
        c.rect(X(cx - 0.12), Y(0.52), s * 0.24, s * 0.14, accent);
      }
      label(0.34, 0.59, 0.2, accent);
      label(0.66, 0.59, 0.2, accent);
      break;
    case 'jug':
      c.rect(X(0.22), Y(0.26), s * 0.56, s * 0.62, main, s * 0.08);
      c.rect(X(0.28), Y(0.16), s * 0.14, s * 0.12, shade(accent, 0.8), s * 0.02);
      // This is the grey that `drawLook` uses behind a single package, so the ellipse looks like
      // an opening by the handle. The two values must change together.
      c.ellipse(X(0.62), Y(0.34), s * 0.08, s * 0.045, [247, 247, 247]);
      c.rect(X(0.26), Y(0.5), s * 0.48, s * 0.24, accent, s * 0.03);
      label(0.5, 0.62, 0.42, accent);
      break;
    case 'round':
      c.rect(X(0.2), Y(0.46), s * 0.6, s * 0.3, shade(main, 0.8));
      c.ellipse(X(0.5), Y(0.76), s * 0.3, s * 0.1, shade(main, 0.8));
      // The top comes after the side wall and covers its straight upper edge; the ellipse before
      // it rounds off the bottom in the wall's own shade.
      c.ellipse(X(0.5), Y(0.46), s * 0.3, s * 0.1, main);
      label(0.5, 0.46, 0.36, main);
      c.rect(X(0.2), Y(0.58), s * 0.6, s * 0.06, accent);
      break;
    case 'brush':
      c.rect(X(0.3), Y(0.08), s * 0.4, s * 0.82, shade(main, 1.6), s * 0.06);
      c.rect(X(0.46), Y(0.3), s * 0.08, s * 0.54, main, s * 0.04);
      c.rect(X(0.44), Y(0.12), s * 0.12, s * 0.2, [255, 255, 255], s * 0.03);
      // The four bristle rows start at 0.455, 0.48, 0.505 and 0.53, which keeps them inside the
      // white head from 0.44 to 0.56.
      for (let i = 0; i < 4; i++) c.rect(X(0.455 + i * 0.025), Y(0.14), s * 0.012, s * 0.15, main);
      label(0.5, 0.8, 0.3, shade(main, 1.6));
      break;
  }
}

/** Draws a whole picture for a look on a canvas of its own. */
export function drawLook(look: Look, width: number, height: number, packs: Look[] = []): Canvas {
  // Logo, badge and banner are handled first and return; whatever kind remains is a package, which
  // is why the last call can pass `look.kind` without a cast.
  if (look.kind === 'logo') {
    const c = new Canvas(width, height, hex(look.colour));
    c.rect(
      width * 0.1,
      height * 0.1,
      width * 0.8,
      height * 0.8,
      shade(hex(look.colour), 1.15),
      width * 0.2,
    );
    c.text(
      look.label,
      width / 2,
      height / 2,
      Math.floor(width / (look.label.length * 6 + 4)),
      hex(look.accent),
    );
    return c;
  }
  if (look.kind === 'badge') {
    const c = new Canvas(width, height, [255, 255, 255]);
    c.ellipse(width / 2, height / 2, width * 0.48, height * 0.48, hex(look.colour));
    // Only the first pack is shown, and without one the badge stays a plain disc. The packs must
    // be package looks, since the cast hides any other kind from the type checker.
    const pack = packs[0];
    if (pack) drawPack(c, pack.kind as PackKind, pack, width * 0.2, height * 0.16, width * 0.6);
    return c;
  }
  if (look.kind === 'banner') {
    const c = new Canvas(width, height, hex(look.colour));
    if (height > width) {
      c.ellipse(
        width * 0.5,
        height * 0.72,
        width * 0.55,
        width * 0.55,
        shade(hex(look.colour), 1.12),
      );
      packs.forEach((pack, i) => {
        // The packs share three quarters of the width equally: at width 400, three packs are 100
        // wide each and start at x = 50.
        const size = (width * 0.75) / packs.length;
        drawPack(c, pack.kind as PackKind, pack, width * 0.125 + i * size, height * 0.36, size);
      });
      const dot = Math.max(2, Math.floor((width * 0.8) / (look.label.length * 6)));
      c.text(look.label, width / 2, height * 0.18, Math.min(dot, 10), hex(look.accent));
      return c;
    }
    c.ellipse(
      width * 0.85,
      height * 0.2,
      height * 0.9,
      height * 0.9,
      shade(hex(look.colour), 1.12),
    );
    // Each pack is limited by the banner's height and by its share of the width, with two shares
    // kept for the text. At 1200 by 400 with two packs this is min(320, 300) = 300.
    const size = Math.min(height * 0.8, width / (packs.length + 2));
    packs.forEach((pack, i) => {
      // Packs step by nine tenths of their size, so each overlaps the one before it. In the same
      // example they start at 612 and 882, and the last ends at 1182, inside the right edge.
      const x = width - (packs.length - i) * size * 0.9 - width * 0.04;
      drawPack(c, pack.kind as PackKind, pack, x, height - size * 1.05, size);
    });
    const textWidth = width - packs.length * size * 0.9 - width * 0.1;
    // The text gets what the packs leave, 540 in that example, so ten letters take 9 dots each.
    // Two dots is the minimum, however long the label.
    const dot = Math.max(2, Math.floor(Math.min(textWidth / (look.label.length * 6), height / 14)));
    // `text` centres its label, so half the label's width is added to the left margin to make it
    // start near 5% of the width.
    c.text(
      look.label,
      width * 0.05 + (look.label.length * 6 * dot) / 2,
      height * 0.45,
      dot,
      hex(look.accent),
    );
    return c;
  }
  const c = new Canvas(width, height, [247, 247, 247]);
  // The package fills the largest centred square: on a canvas of 600 by 400 it is 400 wide and
  // starts at x = 100.
  const s = Math.min(width, height);
  drawPack(c, look.kind, look, (width - s) / 2, (height - s) / 2, s);
  return c;
}
