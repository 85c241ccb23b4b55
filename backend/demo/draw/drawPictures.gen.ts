// Draws the demo pictures into assets/demo/ (one JPEG per picture, named `.jpeg` so that an
// address holds no ".jpg" and thumbnail names lead back to the picture itself) and writes
// app/platform/demoPictures.ts, the table of the files the bundler ships.
// Run: npx jest --testMatch '**/drawPictures.gen.ts' --testPathIgnorePatterns '/node_modules/'

import fs from 'node:fs';
import path from 'node:path';

import { pictureEntries } from '../pictureList';

import { drawLook } from './drawLook';

// The JPEG encoder comes with the Expo tooling; only this script uses it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact');

const ROOT = path.join(__dirname, '..', '..', '..');
const OUT = path.join(ROOT, 'assets', 'demo');
const TABLE = path.join(ROOT, 'app', 'platform', 'demoPictures.ts');

it('draws the demo pictures', async () => {
  fs.mkdirSync(OUT, { recursive: true });
  const names: string[] = [];
  for (const entry of pictureEntries()) {
    const canvas = drawLook(entry.look, entry.width * 2, entry.height * 2, entry.packs).halved();
    const rgba = Buffer.alloc(canvas.width * canvas.height * 4);
    for (let i = 0; i < canvas.width * canvas.height; i++) {
      rgba[i * 4] = canvas.pixels[i * 3];
      rgba[i * 4 + 1] = canvas.pixels[i * 3 + 1];
      rgba[i * 4 + 2] = canvas.pixels[i * 3 + 2];
      rgba[i * 4 + 3] = 255;
    }
    const image = new Jimp({ data: rgba, width: canvas.width, height: canvas.height });
    image.quality(62);
    const jpeg: Buffer = await image.getBufferAsync(Jimp.MIME_JPEG);
    fs.writeFileSync(path.join(OUT, `${entry.name}.jpeg`), jpeg);
    names.push(entry.name);
  }
  const lines = [
    '// The demo pictures as files the bundler ships beside the script, by name (written by',
    '// backend/demo/draw/drawPictures.gen.ts). Each value is the bundled asset.',
    'export const DEMO_PICTURE_FILES: Readonly<Record<string, number>> = {',
    ...names.map((name) => `  '${name}': require('@/assets/demo/${name}.jpeg'),`),
    '};',
    '',
  ];
  fs.writeFileSync(TABLE, lines.join('\n'));
}, 120000);
