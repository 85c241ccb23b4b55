// Draws the phone builds' launcher icon and launch-screen image from the app's logo mark
// (app/ui/widgets/LogoMark.tsx), in Chromium: `node scripts/native/launcherImages.mjs`.
// Writes assets/images/icon.png (1024², opaque), adaptive-icon.png (Android's foreground layer,
// the mark inside the safe circle) and splash-icon.png (the mark on a clear background).

import { execFileSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'assets', 'images');

/** The mark's drawing as SVG markup: the component's elements with its colour constants. */
async function logoMarkup() {
  const source = await fs.readFile(path.join(root, 'app/ui/widgets/LogoMark.tsx'), 'utf8');
  const constants = Object.fromEntries(
    [...source.matchAll(/^const (\w+) = '([^']+)';/gm)].map((m) => [m[1], m[2]]),
  );
  const body = source.slice(source.indexOf('<Svg'), source.indexOf('</Svg>'));
  return body
    .slice(body.indexOf('>') + 1)
    .replace(/<Circle/g, '<circle')
    .replace(/<Path/g, '<path')
    .replace(/(\w+)=\{(\d+)\}/g, '$1="$2"')
    .replace(/(\w+)=\{(\w+)\}/g, (_, name, value) => `${name}="${constants[value]}"`);
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

const mark = await logoMarkup();
const images = [
  // The whole square is shown by iOS: the mark on white, with a margin.
  { file: 'icon.png', size: 1024, background: '#ffffff', scale: 0.8 },
  // Android masks the layer to a shape; only its central 66% is sure to show.
  { file: 'adaptive-icon.png', size: 1024, background: null, scale: 0.6 },
  { file: 'splash-icon.png', size: 512, background: null, scale: 1 },
];

await fs.mkdir(out, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
try {
  const page = await browser.newPage();
  for (const { file, size, background, scale } of images) {
    const side = size * scale;
    const offset = (size - side) / 2;
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<html><body style="margin:0;background:${background ?? 'transparent'}">` +
        `<svg width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
        `<g transform="translate(${offset} ${offset}) scale(${side / 500})">${mark}</g>` +
        '</svg></body></html>',
    );
    await page.screenshot({ path: path.join(out, file), omitBackground: background === null });
    console.log(`assets/images/${file}`);
  }
} finally {
  await browser.close();
}
