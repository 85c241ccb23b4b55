// Draws the four animations of the intro slides as Lottie JSON files into assets/animations/.
// Run with `node scripts/intro/drawIntroAnimations.mjs`; the output is committed.
//
// intro-1.json: a shop sign drops in on its strings and swings to rest over a storefront,
// saying "OPEN" (800 by 600, 60 frames per second, 182 frames; 4 null layers that group and
// move the others, 23 shape layers of which 3 are track mattes, 1 text layer whose font is
// embedded as the outlines of its four glyphs). The three others illustrate their slides.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'animations');
/**
 * Times in this file are frame numbers: at 60 per second, frame 30 is half a second in.
 */
const FR = 60;

const WHITE = [1, 1, 1, 1];
const BLUE = [0.157, 0.455, 0.941, 1];
const ORANGE = [0.984, 0.392, 0.106, 1];
const DARK = [0.2, 0.2, 0.2, 1];
const PALE = [0.82, 0.96, 1, 1];
const YELLOW = [1, 0.73, 0.29, 1];
const GREEN = [0.086, 0.757, 0.447, 1];

/**
 * A Lottie property that stays constant: `a` is 0 and `k` is the value itself rather than a list
 * of keyframes.
 */
const still = (k) => ({ a: 0, k });
/**
 * Curve handles that make a move start and stop gently. The single-element arrays serve values of
 * any dimension.
 */
const ease = { i: { x: [0.33], y: [1] }, o: { x: [0.67], y: [0] } };
/** Keyframes [[frame, value], …]; each value an array. */
function moving(frames) {
  // A keyframe's easing shapes the way to the next one, so the last has none. Frames must be given
  // in ascending order. Before the first and after the last keyframe the value holds.
  return {
    a: 1,
    k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s, ...ease } : { t, s })),
  };
}

function transform({ p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100], r = 0, o = 100 } = {}) {
  // Callers may pass a plain value or the result of `moving`; only the latter has `a` equal to 1
  // and goes through as it is. Scale and opacity are percentages, rotation is in degrees.
  const prop = (v) => (v && v.a === 1 ? v : still(v));
  return { o: prop(o), r: prop(r), p: prop(p), a: prop(a), s: prop(s) };
}

/**
 * Lottie expects a group's item list to end with its transform, which `group` appends, so callers
 * pass only paths and paints.
 */
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

/** A fill; the colour's fourth value is its opacity (players read opacity from `o` only). */
const fill = ([r, g, b, alpha = 1]) => ({
  ty: 'fl',
  c: still([r, g, b, 1]),
  o: still(alpha * 100),
  r: 1,
});
/**
 * Caps and joins are round (2), so the open strings of the sign end softly.
 */
const stroke = (c, w) => ({ ty: 'st', c: still(c), o: still(100), w: still(w), lc: 2, lj: 2 });
/**
 * The position is the rectangle's centre, not a corner: `rect(300, 120)` spans -150 to 150 across
 * and -60 to 60 down.
 */
const rect = (w, h, r = 0, p = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still(p),
  r: still(r),
});
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', d: 1, s: still([w, h]), p: still(p) });
/** A closed or open polyline path of straight segments. */
function path(points, closed = true) {
  // Tangents are relative to their vertex, so all-zero ones make every segment straight. There
  // must be one per vertex.
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ i: zero, o: zero, v: points, c: closed }) };
}
const group = (name, ...items) => ({ ty: 'gr', nm: name, it: [...items, groupTransform()] });

/**
 * Shared by the four builders, each of which sets it back to 0 first, since `ind` need only be
 * unique within one animation. Children point to it through `parent`, so a parent layer has to be
 * created before its children.
 */
let index = 0;
function base(ty, nm, ks, extra = {}) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty,
    nm,
    sr: 1,
    ks: transform(ks),
    ao: 0,
    ip: 0,
    op: 182,
    st: 0,
    bm: 0,
    ...extra,
  };
}
/**
 * Layer type 3 is a null, which moves its children but draws nothing, and type 4 holds shapes. The
 * text layer in openShop calls `base` directly with type 5.
 */
const nul = (nm, ks, extra) => base(3, nm, ks, extra);
const shape = (nm, ks, shapes, extra) => base(4, nm, ks, { shapes, ...extra });

function animation(name, op, layers, extra = {}) {
  // `base` gives each layer an end of 182 frames; this replaces it with the animation's own
  // length, such as 150, in the layer objects themselves. The first layer in the list is drawn on
  // top, so the builders push from front to back.
  for (const layer of layers) layer.op = op;
  return {
    v: '5.6.9',
    fr: FR,
    ip: 0,
    op,
    w: 800,
    h: 600,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
    markers: [],
    ...extra,
  };
}

// -- intro-1: the open shop ------------------------------------------------------------------

/** Blocky glyph outlines of a regular sans-serif face, in a 100-unit em. */
const GLYPHS = {
  O: [
    [
      [5, 0],
      [65, 0],
      [65, -72],
      [5, -72],
    ],
    [
      [17, -12],
      [17, -60],
      [53, -60],
      [53, -12],
    ],
  ],
  P: [
    [
      [6, 0],
      [18, 0],
      [18, -30],
      [55, -30],
      [60, -36],
      [60, -66],
      [55, -72],
      [6, -72],
    ],
    [
      [18, -42],
      [48, -42],
      [48, -60],
      [18, -60],
    ],
  ],
  E: [
    [
      [6, 0],
      [58, 0],
      [58, -12],
      [18, -12],
      [18, -31],
      [52, -31],
      [52, -42],
      [18, -42],
      [18, -60],
      [58, -60],
      [58, -72],
      [6, -72],
    ],
  ],
  N: [
    [
      [6, 0],
      [18, 0],
      [18, -50],
      [52, 0],
      [64, 0],
      [64, -72],
      [52, -72],
      [52, -22],
      [18, -72],
      [6, -72],
    ],
  ],
};
/**
 * Advance widths in the same 100-unit em as the outlines. OPEN adds up to 70 + 64 + 62 + 70 = 266,
 * or about 160 pixels at size 60 before tracking, well inside the 300-wide board.
 */
const WIDTHS = { O: 70, P: 64, E: 62, N: 70 };

function chars() {
  // Family and style must match the entry in openShop's font list, since a player finds the
  // outlines by them. Glyph y values are negative above the baseline.
  return Object.entries(GLYPHS).map(([ch, contours]) => ({
    ch,
    size: 100,
    style: 'Regular',
    w: WIDTHS[ch],
    fFamily: 'Sans',
    data: { shapes: [group(ch, ...contours.map((c) => path(c)))] },
  }));
}

function openShop() {
  index = 0;
  const layers = [];
  // Grouping nulls.
  const signRig = nul('sign rig', {
    p: moving([
      [0, [400, -220, 0]],
      [40, [400, 150, 0]],
      [52, [400, 130, 0]],
      [64, [400, 150, 0]],
    ]),
  });
  // The swing starts at frame 40, when the drop first reaches y 150, and runs on through the small
  // rebound; a separate null keeps the rotation apart from that move. It turns about the rig's
  // origin, 60 below the point where the strings meet and 90 above the board's centre.
  const swing = nul(
    'sign swing',
    {
      r: moving([
        [40, [-9]],
        [70, [7]],
        [100, [-4]],
        [130, [2]],
        [160, [0]],
      ]),
    },
    { parent: signRig.ind },
  );
  // The shop overshoots to 104% and settles at frame 40, just as the sign arrives. Scaling is
  // about the rig's origin, so the storefront's parts grow as one.
  const shopRig = nul('shop rig', {
    p: [400, 420, 0],
    s: moving([
      [0, [0, 0, 100]],
      [28, [104, 104, 100]],
      [40, [100, 100, 100]],
    ]),
  });
  // The position repeats the resting place of `signRig`, and has to change with it. The sparkles
  // hang from this null rather than from the sign, so they don't swing.
  const sparkles = nul('sparkle rig', {
    p: [400, 150, 0],
    o: moving([
      [120, [0]],
      [140, [100]],
      [175, [0]],
    ]),
  });
  layers.push(signRig, swing, shopRig, sparkles);

  const onShop = { parent: shopRig.ind };
  const onSign = { parent: swing.ind };
  // The sign's text, over the board.
  layers.push(
    base(
      5,
      'OPEN',
      { p: [0, 110, 0], a: [0, 0, 0] },
      {
        ...onSign,
        t: {
          d: {
            k: [
              {
                s: {
                  s: 60,
                  f: 'Sans-Regular',
                  t: 'OPEN',
                  j: 2,
                  tr: 20,
                  lh: 72,
                  ls: 0,
                  fc: [1, 1, 1],
                },
                t: 0,
              },
            ],
          },
          p: {},
          m: { g: 1, a: still([0, 0]) },
          a: [],
        },
      },
    ),
  );
  // The board's shine, inside the board.
  layers.push(
    shape('board matte', { p: [0, 90, 0] }, [group('board', rect(300, 120, 18), fill(WHITE))], {
      ...onSign,
      td: 1,
    }),
  );
  // `tt: 1` shows a layer only where the one just before it in the list, marked `td: 1`, is
  // opaque, so nothing may be pushed between the two. The tilted bar reaches about 63 to each side
  // of its centre, so at -260 and 260 it is wholly off the board, which ends at -150 and 150.
  layers.push(
    shape(
      'board shine',
      {
        p: moving([
          [70, [-260, 90, 0]],
          [130, [260, 90, 0]],
        ]),
        r: 20,
      },
      [group('shine', rect(40, 260), fill([1, 1, 1, 0.35]))],
      { ...onSign, tt: 1 },
    ),
  );
  // The stroke is centred on the board's edge, 3 pixels to each side. Pushed after the board, its
  // inner half would be covered by the orange.
  layers.push(
    shape(
      'board border',
      { p: [0, 90, 0] },
      [group('border', rect(300, 120, 18), stroke(WHITE, 6))],
      onSign,
    ),
  );
  layers.push(
    shape('board', { p: [0, 90, 0] }, [group('board', rect(300, 120, 18), fill(ORANGE))], onSign),
  );
  // The strings end at y 30, the board's top edge (90 - 60), and lie behind it.
  layers.push(
    shape(
      'left string',
      {},
      [
        group(
          'string',
          path(
            [
              [-100, 30],
              [0, -60],
            ],
            false,
          ),
          stroke(DARK, 4),
        ),
      ],
      onSign,
    ),
  );
  layers.push(
    shape(
      'right string',
      {},
      [
        group(
          'string',
          path(
            [
              [100, 30],
              [0, -60],
            ],
            false,
          ),
          stroke(DARK, 4),
        ),
      ],
      onSign,
    ),
  );

  // Sparkles around the sign once it rests.
  for (const [x, y] of [
    [-190, 40],
    [190, 60],
  ]) {
    // At its largest a star reaches 20 × 1.1 = 22 from its centre, which is 40 beyond the board's
    // side, so it stays clear of the board at rest.
    layers.push(
      shape(
        'sparkle',
        {
          p: [x, y, 0],
          s: moving([
            [120, [40, 40, 100]],
            [145, [110, 110, 100]],
            [175, [60, 60, 100]],
          ]),
        },
        [
          group(
            'star',
            path([
              [0, -20],
              [5, -5],
              [20, 0],
              [5, 5],
              [0, 20],
              [-5, 5],
              [-20, 0],
              [-5, -5],
            ]),
            fill(YELLOW),
          ),
        ],
        { parent: sparkles.ind },
      ),
    );
  }

  // The storefront, its windows with a passing reflection.
  for (const [side, x] of [
    ['left', -120],
    ['right', 120],
  ]) {
    // A matte layer is not drawn itself, so each window takes three layers: the matte, the
    // reflection it clips, and the visible pane of the same size and place behind them.
    layers.push(
      shape(
        `${side} window matte`,
        { p: [x, 20, 0] },
        [group('glass', rect(110, 90, 6), fill(WHITE))],
        { ...onShop, td: 1 },
      ),
    );
    // The tilted bar reaches about 56 to each side and the pane 55, so a start and end 120 from
    // the pane's centre keep it hidden before and after its pass.
    layers.push(
      shape(
        `${side} window reflection`,
        {
          p: moving([
            [40, [x - 120, 20, 0]],
            [110, [x + 120, 20, 0]],
          ]),
          r: 25,
        },
        [group('light', rect(30, 200), fill([1, 1, 1, 0.5]))],
        { ...onShop, tt: 1 },
      ),
    );
    layers.push(
      shape(
        `${side} window`,
        { p: [x, 20, 0] },
        [group('glass', rect(110, 90, 6), fill(PALE))],
        onShop,
      ),
    );
  }
  layers.push(
    shape('door window', { p: [0, 0, 0] }, [group('glass', rect(50, 50, 4), fill(PALE))], onShop),
  );
  // The door spans y -30 to 100 and so meets the wall's bottom edge, also at 100. It comes after
  // its window and before the wall to lie between them.
  layers.push(
    shape('door', { p: [0, 35, 0] }, [group('door', rect(80, 130, 4), fill(BLUE))], onShop),
  );
  // Five stripes, each 80 wide and centred from -160 to 160, cover -200 to 200, the exact width of
  // the wall. Even ones are orange, so both ends are.
  for (let n = 0; n < 5; n++) {
    const x = -160 + n * 80;
    layers.push(
      shape(
        `awning ${n + 1}`,
        { p: [x, -75, 0] },
        [
          group(
            'stripe',
            path([
              [-40, -25],
              [40, -25],
              [40, 15],
              [-40, 15],
            ]),
            fill(n % 2 ? WHITE : ORANGE),
          ),
        ],
        onShop,
      ),
    );
  }
  layers.push(
    shape('wall', { p: [0, 10, 0] }, [group('wall', rect(400, 180, 8), fill(WHITE))], onShop),
  );
  layers.push(
    shape(
      'ground',
      { p: [0, 102, 0] },
      [group('ground', rect(520, 6, 3), fill([1, 1, 1, 0.6]))],
      onShop,
    ),
  );

  // `fName` is what the text layer's `f` refers to, while the family and style lead to the
  // outlines in `chars`.
  return animation('IntroAnimation', 182, layers, {
    fonts: { list: [{ fName: 'Sans-Regular', fFamily: 'Sans', fStyle: 'Regular', ascent: 72 }] },
    chars: chars(),
  });
}

// -- intro-2: a quick search -------------------------------------------------------------------

function quickSearch() {
  index = 0;
  const rig = nul('rig', { p: [400, 300, 0] });
  // Handle and glass are both children of this null, so they travel as one. The last move ends at
  // frame 130 and the lens then rests for the remaining 20 frames.
  const lens = nul(
    'lens',
    {
      p: moving([
        [0, [-160, 40, 0]],
        [50, [60, -20, 0]],
        [90, [-40, 30, 0]],
        [130, [20, 0, 0]],
      ]),
    },
    { parent: rig.ind },
  );
  const layers = [rig, lens];
  const on = { parent: rig.ind };
  // The handle's centre is about 78 from the lens's centre (55 on each axis) and half its length
  // is 35, so its inner end, at about 43, lies under no gap: the ring covers 50 to 60.
  layers.push(
    shape('handle', { p: [55, 55, 0], r: 45 }, [group('handle', rect(70, 18, 9), fill(DARK))], {
      parent: lens.ind,
    }),
  );
  layers.push(
    shape(
      'glass',
      {},
      [group('glass', ellipse(110, 110), fill([1, 1, 1, 0.3]), stroke(WHITE, 10))],
      { parent: lens.ind },
    ),
  );
  // Bars sit 26 apart and are at most 12 wide, so they never touch. Together they run from -154 to
  // 139, inside the label's -180 to 180.
  [8, 4, 10, 4, 6, 12, 4, 8, 6, 4, 10, 6].forEach((w, n) => {
    layers.push(
      shape(
        `bar ${n + 1}`,
        { p: [-150 + n * 26, 0, 0] },
        [group('bar', rect(w, 120), fill(WHITE))],
        on,
      ),
    );
  });
  layers.push(shape('label', {}, [group('label', rect(360, 180, 14), fill([1, 1, 1, 0.15]))], on));
  return animation('Recherche rapide', 150, layers);
}

// -- intro-3: promotions -----------------------------------------------------------------------

function promotions() {
  index = 0;
  // This scale applies to the coins too, but they first appear at frame 40, after it has finished.
  const rig = nul('rig', {
    p: [400, 300, 0],
    s: moving([
      [0, [0, 0, 100]],
      [30, [100, 100, 100]],
    ]),
  });
  const layers = [rig];
  const on = { parent: rig.ind };
  layers.push(
    shape(
      'percent',
      { p: [0, 0, 0] },
      [
        group('dot a', ellipse(34, 34, [-35, -35]), fill(WHITE)),
        group('dot b', ellipse(34, 34, [35, 35]), fill(WHITE)),
        group(
          'slash',
          path([
            [40, -60],
            [55, -50],
            [-40, 60],
            [-55, 50],
          ]),
          fill(WHITE),
        ),
      ],
      on,
    ),
  );
  // The percent sign is a layer of its own, so it stays upright while the badge turns behind it.
  // The badge has 12 equal points, 30° apart, so after its 90° turn it looks as it did at the
  // start.
  layers.push(
    shape(
      'badge',
      {
        r: moving([
          [30, [0]],
          [150, [90]],
        ]),
      },
      [
        group(
          'badge',
          path(
            Array.from({ length: 24 }, (_, n) => {
              // Steps of 15° alternate between an outer radius of 135 and an inner one of 110: n =
              // 0 gives [135, 0] and n = 1 gives [106, 28].
              const angle = (n * Math.PI) / 12;
              const radius = n % 2 ? 110 : 135;
              return [Math.round(Math.cos(angle) * radius), Math.round(Math.sin(angle) * radius)];
            }),
          ),
          fill(ORANGE),
        ),
      ],
      on,
    ),
  );
  // `t` is the frame at which a coin starts to rise. A coin takes 40 frames, so the last one,
  // starting at 100, lands at 140, before the end at 150.
  for (const [x, y, t] of [
    [-200, -120, 40],
    [210, -90, 60],
    [-180, 140, 80],
    [200, 150, 100],
  ]) {
    layers.push(
      shape(
        'coin',
        {
          p: moving([
            [t, [x, y + 40, 0]],
            [t + 40, [x, y, 0]],
          ]),
          o: moving([
            [t, [0]],
            [t + 20, [100]],
          ]),
        },
        [group('coin', ellipse(36, 36), fill(YELLOW))],
        on,
      ),
    );
  }
  return animation('Promotions', 150, layers);
}

// -- intro-4: new horizons, looping ------------------------------------------------------------

function horizons() {
  index = 0;
  const rig = nul('rig', { p: [400, 320, 0] });
  // For a smooth loop, each moving layer here has the same value at frames 0 and 119. The end
  // frame, 120, is not shown itself, so 119 is the last one before the start comes round again.
  const layers = [rig];
  const on = { parent: rig.ind };
  layers.push(
    shape(
      'arrow',
      {
        p: moving([
          [0, [-180, 80, 0]],
          [60, [150, -110, 0]],
          [119, [-180, 80, 0]],
        ]),
        r: -35,
      },
      [
        group(
          'arrow',
          path([
            [0, -30],
            [30, 10],
            [10, 10],
            [10, 40],
            [-10, 40],
            [-10, 10],
            [-30, 10],
          ]),
          fill(GREEN),
        ),
      ],
      on,
    ),
  );
  // Each rectangle is shifted up by half its height, which puts its foot on the layer's origin.
  // The vertical scale then grows it from the ground: the 210 column goes from 63 high at 30% to
  // its full height, with its foot staying at y 120.
  [60, 100, 150, 210].forEach((h, n) => {
    layers.push(
      shape(
        `column ${n + 1}`,
        {
          p: [-150 + n * 100, 120, 0],
          s: moving([
            [0, [100, 30, 100]],
            [60, [100, 100, 100]],
            [119, [100, 30, 100]],
          ]),
          a: [0, 0, 0],
        },
        [group('column', rect(60, h, 6, [0, -h / 2]), fill(WHITE))],
        on,
      ),
    );
  });
  layers.push(
    shape(
      'sun',
      {
        p: [220, -150, 0],
        s: moving([
          [0, [90, 90, 100]],
          [60, [110, 110, 100]],
          [119, [90, 90, 100]],
        ]),
      },
      [group('sun', ellipse(80, 80), fill(YELLOW))],
      on,
    ),
  );
  // The line's top edge is at 122, just under the feet of the columns at 120.
  layers.push(
    shape(
      'horizon',
      { p: [0, 125, 0] },
      [group('line', rect(560, 6, 3), fill([1, 1, 1, 0.6]))],
      on,
    ),
  );
  return animation('Horizons', 120, layers);
}

/**
 * All four animations are built before the first file is written, so an error in a builder leaves
 * the existing files as they were.
 */
const files = {
  'intro-1.json': openShop(),
  'intro-2.json': quickSearch(),
  'intro-3.json': promotions(),
  'intro-4.json': horizons(),
};
for (const [name, data] of Object.entries(files))
  writeFileSync(join(OUT, name), `${JSON.stringify(data)}\n`);
