// A small rasteriser for the demo pictures: filled shapes on an RGB canvas, drawn at twice
// the final size and halved for smooth edges, and a 5×7 letter font for labels.

export type RGB = readonly [number, number, number];

/**
 * Expects six digits, with or without the '#': '#FF8000' gives [255, 128, 0]. The three-digit
 * short form is not expanded, so '#FFF' would be read as 000FFF and give [0, 15, 255].
 */
export function hex(colour: string): RGB {
  const n = parseInt(colour.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Pixels lie row by row with three bytes each and no alpha channel, so pixel (x, y) starts at (y *
 * width + x) * 3. Opacity is applied while drawing and not stored, which makes the order of calls
 * matter. The clamped array rounds each stored value and keeps it within 0 to 255, so the shapes
 * may pass fractional colours.
 */
export class Canvas {
  readonly pixels: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
    background: RGB = [255, 255, 255],
  ) {
    this.pixels = new Uint8ClampedArray(width * height * 3);
    for (let i = 0; i < width * height; i++) this.pixels.set(background, i * 3);
  }

  private put(x: number, y: number, c: RGB, alpha: number) {
    // Without this check an x beyond the right edge would land in the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    // Blends with what is already there: black at alpha 0.12 over 247 gives 217.36, stored as 217.
    // At alpha 1 the old colour drops out.
    for (let k = 0; k < 3; k++)
      this.pixels[i + k] = this.pixels[i + k] * (1 - alpha) + c[k] * alpha;
  }

  /** Fills every pixel whose centre passes the test. */
  fill(test: (x: number, y: number) => boolean, c: RGB, alpha = 1, box?: number[]) {
    // The box only saves work by limiting which pixels are tested. It must enclose the whole
    // shape, since anything outside it is never painted. It is rounded outwards and cut to the
    // canvas, so shapes may hang over the edges.
    const [x0, y0, x1, y1] = box ?? [0, 0, this.width, this.height];
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.width, Math.ceil(x1)); x++) {
        if (test(x + 0.5, y + 0.5)) this.put(x, y, c, alpha);
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, c: RGB, radius = 0, alpha = 1) {
    // The radius is held to half the shorter side, so a large value gives fully rounded ends
    // instead of corners that cross.
    const r = Math.min(radius, w / 2, h / 2);
    this.fill(
      (px, py) => {
        // Measures how far the point lies outside the rectangle shrunk by r on each side; it is
        // zero within. For a 10 by 10 square at the origin with r = 2, the centre of the first
        // pixel (0.5, 0.5) is 1.5 away on both axes, and 4.5 > 4 leaves that corner out. With r =
        // 0 the test is a plain rectangle.
        const dx = Math.max(x + r - px, 0, px - (x + w - r));
        const dy = Math.max(y + r - py, 0, py - (y + h - r));
        return dx * dx + dy * dy <= r * r;
      },
      c,
      alpha,
      [x, y, x + w, y + h],
    );
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, c: RGB, alpha = 1) {
    // Both radii must be above zero, as the offsets are divided by them.
    this.fill((px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1, c, alpha, [
      cx - rx,
      cy - ry,
      cx + rx,
      cy + ry,
    ]);
  }

  polygon(points: [number, number][], c: RGB, alpha = 1) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(
      (px, py) => {
        let inside = false;
        // Counts the edges crossed by a ray going right from the point; an odd number means
        // inside. j trails i, so the first edge joins the last point to the first and callers need
        // not repeat a point to close the shape.
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // One end must be strictly below the ray's height and the other not, so a shared corner
          // isn't counted twice. Horizontal edges never pass this part, which keeps the division
          // by yj - yi from being by zero.
          if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi)
            inside = !inside;
        }
        return inside;
      },
      c,
      alpha,
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    );
  }

  /** Capital letters, digits and a few signs, centred on (cx, cy), `size` pixels per dot. */
  text(label: string, cx: number, cy: number, size: number, c: RGB) {
    // Accents are split off and removed before the capitals are made, so 'é' is drawn as E and the
    // font needs no accented letters.
    const chars = [...label.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase()];
    // Each letter advances six dots, but the gap after the last is not counted, so the label
    // centres on its visible part. Three letters at size 4 are 68 pixels wide.
    const width = chars.length * 6 * size - size;
    let x = cx - width / 2;
    const y = cy - 3.5 * size;
    for (const ch of chars) {
      // A sign the font lacks is drawn as a question mark, so that entry must stay in FONT.
      const rows = FONT[ch] ?? FONT['?'];
      rows.forEach((row, r) => {
        for (let col = 0; col < 5; col++) {
          if (row[col] === '#') this.rect(x + col * size, y + r * size, size, size, c);
        }
      });
      x += 6 * size;
    }
  }

  /** The picture at half size, each pixel the mean of four. */
  halved(): Canvas {
    // An odd width or height loses its last column or row, so callers should draw at an even size.
    // The source canvas is left unchanged.
    const out = new Canvas(this.width >> 1, this.height >> 1);
    for (let y = 0; y < out.height; y++) {
      for (let x = 0; x < out.width; x++) {
        for (let k = 0; k < 3; k++) {
          const at = (yy: number, xx: number) => this.pixels[(yy * this.width + xx) * 3 + k];
          const sum =
            at(2 * y, 2 * x) +
            at(2 * y, 2 * x + 1) +
            at(2 * y + 1, 2 * x) +
            at(2 * y + 1, 2 * x + 1);
          // The mean of four samples turns a hard edge into a step between the colours: two black
          // and two white pixels give 127.5 before rounding.
          out.pixels[(y * out.width + x) * 3 + k] = sum / 4;
        }
      }
    }
    return out;
  }
}

/**
 * Seven rows of five characters per sign, where '#' is a filled dot and a space leaves the
 * background showing. `text` relies on these dimensions for its spacing and centring. The table
 * may stand below the class because it is read only when `text` runs.
 */
const FONT: Record<string, string[]> = {
  A: [' ### ', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  B: ['#### ', '#   #', '#   #', '#### ', '#   #', '#   #', '#### '],
  C: [' ####', '#    ', '#    ', '#    ', '#    ', '#    ', ' ####'],
  D: ['#### ', '#   #', '#   #', '#   #', '#   #', '#   #', '#### '],
  E: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#####'],
  F: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#    '],
  G: [' ####', '#    ', '#    ', '#  ##', '#   #', '#   #', ' ####'],
  H: ['#   #', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  I: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '#####'],
  J: ['  ###', '   # ', '   # ', '   # ', '#  # ', '#  # ', ' ##  '],
  K: ['#   #', '#  # ', '# #  ', '##   ', '# #  ', '#  # ', '#   #'],
  L: ['#    ', '#    ', '#    ', '#    ', '#    ', '#    ', '#####'],
  M: ['#   #', '## ##', '# # #', '# # #', '#   #', '#   #', '#   #'],
  N: ['#   #', '##  #', '# # #', '#  ##', '#   #', '#   #', '#   #'],
  O: [' ### ', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  P: ['#### ', '#   #', '#   #', '#### ', '#    ', '#    ', '#    '],
  Q: [' ### ', '#   #', '#   #', '#   #', '# # #', '#  # ', ' ## #'],
  R: ['#### ', '#   #', '#   #', '#### ', '# #  ', '#  # ', '#   #'],
  S: [' ####', '#    ', '#    ', ' ### ', '    #', '    #', '#### '],
  T: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  '],
  U: ['#   #', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  V: ['#   #', '#   #', '#   #', '#   #', '#   #', ' # # ', '  #  '],
  W: ['#   #', '#   #', '#   #', '# # #', '# # #', '## ##', '#   #'],
  X: ['#   #', '#   #', ' # # ', '  #  ', ' # # ', '#   #', '#   #'],
  Y: ['#   #', '#   #', ' # # ', '  #  ', '  #  ', '  #  ', '  #  '],
  Z: ['#####', '    #', '   # ', '  #  ', ' #   ', '#    ', '#####'],
  '0': [' ### ', '#   #', '#  ##', '# # #', '##  #', '#   #', ' ### '],
  '1': ['  #  ', ' ##  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  '2': [' ### ', '#   #', '    #', '   # ', '  #  ', ' #   ', '#####'],
  '3': ['#### ', '    #', '    #', ' ### ', '    #', '    #', '#### '],
  '4': ['   # ', '  ## ', ' # # ', '#  # ', '#####', '   # ', '   # '],
  '5': ['#####', '#    ', '#### ', '    #', '    #', '#   #', ' ### '],
  '6': [' ### ', '#    ', '#    ', '#### ', '#   #', '#   #', ' ### '],
  '7': ['#####', '    #', '   # ', '  #  ', ' #   ', ' #   ', ' #   '],
  '8': [' ### ', '#   #', '#   #', ' ### ', '#   #', '#   #', ' ### '],
  '9': [' ### ', '#   #', '#   #', ' ####', '    #', '    #', ' ### '],
  '%': ['##  #', '##  #', '   # ', '  #  ', ' #   ', '#  ##', '#  ##'],
  '-': ['     ', '     ', '     ', '#####', '     ', '     ', '     '],
  '+': ['     ', '  #  ', '  #  ', '#####', '  #  ', '  #  ', '     '],
  '.': ['     ', '     ', '     ', '     ', '     ', '     ', '  #  '],
  ' ': ['     ', '     ', '     ', '     ', '     ', '     ', '     '],
  '?': [' ### ', '#   #', '    #', '   # ', '  #  ', '     ', '  #  '],
};
