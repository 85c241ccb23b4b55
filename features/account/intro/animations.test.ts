/*
 * Pins down two assets that the intro depends on. One test reads the first slide's animation data
 * directly and compares its size, timing and layer make-up with fixed figures. The other compares
 * the WebAssembly file under public with the copy inside the installed package, without rendering
 * anything.
 */
import fs from 'node:fs';
import path from 'node:path';

import { SLIDES } from './slides';

const ROOT = path.join(__dirname, '..', '..', '..');

describe('the intro animations', () => {
  it('open with the shop sign: 800 by 600, 182 frames at 60 per second, 28 layers', () => {
    const first = SLIDES[0].animation as unknown as {
      v: string;
      w: number;
      h: number;
      fr: number;
      ip: number;
      op: number;
      assets: unknown[];
      markers: unknown[];
      layers: { ty: number; td?: number; tt?: number }[];
      chars: { ch: string }[];
    };
    const count = (ty: number) => first.layers.filter((l) => l.ty === ty).length;
    expect([first.v, first.w, first.h, first.fr, first.ip, first.op]).toEqual([
      '5.6.9',
      800,
      600,
      60,
      0,
      182,
    ]);
    expect([first.assets, first.markers]).toEqual([[], []]);
    expect([first.layers.length, count(3), count(4), count(5)]).toEqual([28, 4, 23, 1]);
    // Three shape layers are track mattes, each of the layer right under it.
    const mattes = first.layers.flatMap((l, n) => (l.td ? [n] : []));
    expect(mattes).toHaveLength(3);
    // In the layer list a matte comes just before the layer it masks, so entry n + 1 must carry
    // `tt`.
    expect(mattes.every((n) => first.layers[n].ty === 4 && first.layers[n + 1].tt)).toBe(true);
    expect(first.chars.map((c) => c.ch)).toHaveLength(4);
  });

  it('are played in the browser by the renderer the app serves itself', () => {
    const served = fs.readFileSync(path.join(ROOT, 'public', 'dotlottie-player.wasm'));
    const installed = fs.readFileSync(
      require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
    // Compared byte for byte: changing the installed package without copying its file again fails
    // here.
    expect(served.equals(installed)).toBe(true);
  });
});
