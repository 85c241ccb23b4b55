#!/usr/bin/env node
// Draws the welcome page's background clip frame by frame and encodes it with ffmpeg:
// shelves of goods drifting sideways at three depths under slowly wandering lights, on a
// dark blue ground. Every movement completes a whole number of cycles in the clip's length,
// so the last frame leads straight back into the first and the loop shows no seam.
//
//   node scripts/video/make-welcome-video.js [output.mp4]
//
// Needs ffmpeg on PATH (only to regenerate the clip; the result is committed).
/* global __dirname */
const { Buffer } = require('node:buffer');
const { spawn } = require('node:child_process');
const path = require('node:path');

const WIDTH = 540;
const HEIGHT = 960;
const FPS = 24;
const SECONDS = 10;
const FRAMES = FPS * SECONDS;

const output = path.resolve(
  process.argv[2] || path.join(__dirname, '../../assets/video/welcome.mp4'),
);

// A small seeded generator, so the same script always draws the same clip.
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function hex(color) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const PALETTE = [
  '#2874f0',
  '#fb641b',
  '#16C172',
  '#FFBA49',
  '#FF5964',
  '#c8a26b',
  '#e9e4d8',
  '#7a5cff',
].map(hex);

const frame = Buffer.alloc(WIDTH * HEIGHT * 3);

function blend(x, y, [r, g, b], alpha) {
  if (x < 0 || x >= WIDTH || y < 0 || y >= HEIGHT || alpha <= 0) return;
  const i = (y * WIDTH + x) * 3;
  const a = Math.min(1, alpha);
  frame[i] += (r - frame[i]) * a;
  frame[i + 1] += (g - frame[i + 1]) * a;
  frame[i + 2] += (b - frame[i + 2]) * a;
}

/** A rectangle with soft vertical edges, so that sub-pixel movement stays smooth. */
function rect(x0, y0, w, h, color, alpha = 1) {
  const x1 = x0 + w;
  const top = Math.max(0, Math.round(y0));
  const bottom = Math.min(HEIGHT, Math.round(y0 + h));
  const first = Math.max(0, Math.floor(x0));
  const last = Math.min(WIDTH - 1, Math.ceil(x1) - 1);
  for (let x = first; x <= last; x += 1) {
    const coverage = Math.min(x + 1, x1) - Math.max(x, x0);
    if (coverage <= 0) continue;
    for (let y = top; y < bottom; y += 1) blend(x, y, color, alpha * coverage);
  }
}

/** A soft disc: full inside, fading over its outer third. */
function glow(cx, cy, radius, color, alpha) {
  const r2 = radius * radius;
  for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y += 1) {
    for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x += 1) {
      const d2 = (x - cx) ** 2 + (y - cy) ** 2;
      if (d2 > r2) continue;
      const edge = Math.sqrt(d2) / radius;
      blend(x, y, color, alpha * (edge < 0.66 ? 1 : (1 - edge) / 0.34));
    }
  }
}

function background() {
  const topColor = [14, 32, 66];
  const bottomColor = [4, 8, 18];
  for (let y = 0; y < HEIGHT; y += 1) {
    const t = y / (HEIGHT - 1);
    const c = topColor.map((v, k) => v + (bottomColor[k] - v) * t);
    for (let x = 0; x < WIDTH; x += 1) {
      const i = (y * WIDTH + x) * 3;
      frame[i] = c[0];
      frame[i + 1] = c[1];
      frame[i + 2] = c[2];
    }
  }
}

// One shelf row: goods laid along a pattern of `period` pixels that repeats sideways. The row
// moves by exactly `period` (times `laps`) over the clip.
function makeRow({ seed, shelfY, period, laps, scale, dim }) {
  const next = random(seed);
  const goods = [];
  let x = 0;
  while (x < period - 30 * scale) {
    const w = (28 + next() * 46) * scale;
    if (x + w > period) break;
    const bottle = next() < 0.3;
    goods.push({
      x,
      w: bottle ? w * 0.55 : w,
      h: (bottle ? 70 + next() * 30 : 40 + next() * 60) * scale,
      color: PALETTE[Math.floor(next() * PALETTE.length)],
      bottle,
      band: next() < 0.6,
    });
    x += (bottle ? w * 0.55 : w) + (4 + next() * 10) * scale;
  }
  return { shelfY, period, laps, scale, dim, goods };
}

const ROWS = [
  makeRow({ seed: 11, shelfY: 250, period: 270, laps: 1, scale: 0.7, dim: 0.45 }),
  makeRow({ seed: 23, shelfY: 470, period: 360, laps: 1, scale: 1, dim: 0.65 }),
  makeRow({ seed: 37, shelfY: 730, period: 480, laps: 1, scale: 1.35, dim: 0.85 }),
];

function drawRow(row, t, direction) {
  const shift = ((row.period * row.laps * t) % row.period) * direction;
  const plank = [52, 40, 32];
  rect(0, row.shelfY, WIDTH, 10 * row.scale, plank, row.dim);
  rect(0, row.shelfY + 10 * row.scale, WIDTH, 4 * row.scale, [20, 16, 14], row.dim);
  for (let copy = -1; copy * row.period < WIDTH + row.period; copy += 1) {
    for (const g of row.goods) {
      const x = g.x + copy * row.period - shift;
      if (x > WIDTH || x + g.w < 0) continue;
      const y = row.shelfY - g.h;
      if (g.bottle) {
        const neck = g.w * 0.4;
        rect(x, y + g.h * 0.28, g.w, g.h * 0.72, g.color, row.dim);
        rect(x + (g.w - neck) / 2, y, neck, g.h * 0.3, g.color, row.dim);
        rect(x + (g.w - neck) / 2, y, neck, 5 * row.scale, [240, 240, 240], row.dim);
      } else {
        rect(x, y, g.w, g.h, g.color, row.dim);
        rect(x, y, g.w, 5 * row.scale, [255, 255, 255], row.dim * 0.25);
        if (g.band) rect(x, y + g.h * 0.45, g.w, g.h * 0.2, [255, 255, 255], row.dim * 0.35);
      }
      rect(x + g.w - 3 * row.scale, y, 3 * row.scale, g.h, [0, 0, 0], row.dim * 0.3);
    }
  }
}

// Lights wandering on closed paths: each goes round a whole number of times per clip.
const LIGHTS = (() => {
  const next = random(5);
  return Array.from({ length: 14 }, () => ({
    cx: next() * WIDTH,
    cy: next() * HEIGHT * 0.85,
    rx: 20 + next() * 60,
    ry: 10 + next() * 40,
    turns: 1 + Math.floor(next() * 2),
    phase: next() * Math.PI * 2,
    radius: 18 + next() * 50,
    color: PALETTE[Math.floor(next() * 5)],
    alpha: 0.06 + next() * 0.08,
  }));
})();

function drawFrame(index) {
  const t = index / FRAMES;
  background();
  drawRow(ROWS[0], t, 1);
  drawRow(ROWS[1], t, -1);
  drawRow(ROWS[2], t, 1);
  for (const light of LIGHTS) {
    const a = light.phase + t * light.turns * Math.PI * 2;
    glow(
      light.cx + Math.cos(a) * light.rx,
      light.cy + Math.sin(a) * light.ry,
      light.radius,
      light.color,
      light.alpha,
    );
  }
}

function encode() {
  const ffmpeg = spawn(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgb24',
      '-s',
      `${WIDTH}x${HEIGHT}`,
      '-r',
      String(FPS),
      '-i',
      '-',
      '-an',
      '-c:v',
      'libx264',
      '-preset',
      'slow',
      '-crf',
      '27',
      '-profile:v',
      'main',
      '-pix_fmt',
      'yuv420p',
      '-g',
      String(FPS * 2),
      '-movflags',
      '+faststart',
      output,
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  let index = 0;
  const writeNext = () => {
    while (index < FRAMES) {
      drawFrame(index);
      index += 1;
      if (!ffmpeg.stdin.write(Buffer.from(frame))) {
        ffmpeg.stdin.once('drain', writeNext);
        return;
      }
    }
    ffmpeg.stdin.end();
  };
  ffmpeg.on('close', (code) => {
    if (code !== 0) {
      console.error(`ffmpeg failed with code ${code}`);
      process.exit(1);
    }
    console.log(`wrote ${output} (${FRAMES} frames, ${SECONDS} s)`);
  });
  writeNext();
}

encode();
