// Draws the demo pictures into assets/demo/ (one JPEG per picture) and writes
// assets/demo/pictures.json, the same pictures as data: addresses for the demo documents.
// Run: npx jest --testMatch '**/drawPictures.gen.ts' --testPathIgnorePatterns '/node_modules/'

import fs from 'node:fs';
import path from 'node:path';

import { pictureEntries } from '../pictureList';

import { drawLook } from './drawLook';

// The JPEG encoder comes with the Expo tooling; only this script uses it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact');

const OUT = path.join(__dirname, '..', '..', '..', 'assets', 'demo');

it('draws the demo pictures', async () => {
  fs.mkdirSync(OUT, { recursive: true });
  const urls: Record<string, string> = {};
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
    fs.writeFileSync(path.join(OUT, `${entry.name}.jpg`), jpeg);
    urls[entry.name] = `data:image/jpeg;base64,${jpeg.toString('base64')}`;
  }
  fs.writeFileSync(path.join(OUT, 'pictures.json'), `${JSON.stringify(urls, null, 2)}\n`);
}, 120000);
