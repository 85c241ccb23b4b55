// The browser's stand-in for the phone's picker with cropping: the page's file chooser (the
// front or back camera where the browser offers one), then the centred square cut to the
// asked size and compressed as a JPEG on a canvas. A photo taken whole is only redrawn within
// its limits. The answer is a data: address, which the storage port uploads like a file.

import type { CameraCaptureOptions, ImagePickOptions, ImageSource } from './types';

interface ChooserInput {
  type: string;
  accept: string;
  files: ArrayLike<Blob> | null;
  style: { display: string };
  setAttribute(name: string, value: string): void;
  addEventListener(event: 'change' | 'cancel', handler: () => void): void;
  click(): void;
  remove(): void;
}

interface Canvas {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    drawImage(
      image: unknown,
      sx: number,
      sy: number,
      sw: number,
      sh: number,
      dx: number,
      dy: number,
      dw: number,
      dh: number,
    ): void;
  } | null;
  toDataURL(type: string, quality: number): string;
}

export interface ChooserPage {
  document: {
    createElement(tag: string): unknown;
    body: { appendChild(node: unknown): void } | null;
  };
  URL: { createObjectURL(blob: Blob): string; revokeObjectURL(url: string): void };
  Image: new () => {
    width: number;
    height: number;
    src: string;
    onload: (() => void) | null;
    onerror: (() => void) | null;
  };
}

export interface Cut {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The part of a width × height picture that the cut keeps: the largest centred area of the
 * crop's shape (a square for a square crop).
 */
export function centredCut(width: number, height: number, options: ImagePickOptions): Cut {
  const aspect = options.cropWidth / options.cropHeight;
  const cutWidth = Math.min(width, height * aspect);
  const cutHeight = cutWidth / aspect;
  return {
    x: Math.round((width - cutWidth) / 2),
    y: Math.round((height - cutHeight) / 2),
    width: Math.round(cutWidth),
    height: Math.round(cutHeight),
  };
}

/** The size of the picture kept: the crop, never larger than the limits. */
export function keptSize(options: ImagePickOptions): { width: number; height: number } {
  const width = Math.min(options.cropWidth, options.maxWidth ?? options.cropWidth);
  const height = Math.min(options.cropHeight, options.maxHeight ?? options.cropHeight);
  return { width: Math.max(1, Math.round(width)), height: Math.max(1, Math.round(height)) };
}

/**
 * The size a whole photo of width × height is redrawn at: its own shape, no larger than the
 * limits, never enlarged.
 */
export function fittedSize(
  width: number,
  height: number,
  options: CameraCaptureOptions,
): { width: number; height: number } {
  const scale = Math.min(1, options.maxWidth / width, options.maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Where a picture of width × height is read from and the size it is drawn at. */
type Plan = (
  width: number,
  height: number,
) => { area: Cut; size: { width: number; height: number } };

function chooseFile(
  page: ChooserPage,
  source: ImageSource,
  options: Pick<ImagePickOptions, 'camera'>,
) {
  return new Promise<Blob | null>((resolve) => {
    const input = page.document.createElement('input') as ChooserInput;
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') {
      input.setAttribute('capture', options.camera === 'front' ? 'user' : 'environment');
    }
    input.style.display = 'none';
    let settled = false;
    const settle = (file: Blob | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    page.document.body?.appendChild(input);
    input.click();
  });
}

function redraw(page: ChooserPage, file: Blob, plan: Plan, quality: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const address = page.URL.createObjectURL(file);
    const image = new page.Image();
    image.onload = () => {
      page.URL.revokeObjectURL(address);
      const { area, size } = plan(image.width, image.height);
      const canvas = page.document.createElement('canvas') as Canvas;
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) {
        reject(new Error('The picture could not be drawn'));
        return;
      }
      context.drawImage(
        image,
        area.x,
        area.y,
        area.width,
        area.height,
        0,
        0,
        size.width,
        size.height,
      );
      resolve(canvas.toDataURL('image/jpeg', quality));
    };
    image.onerror = () => {
      page.URL.revokeObjectURL(address);
      reject(new Error('The chosen file is not a picture'));
    };
    image.src = address;
  });
}

/** Asks for a picture; null when the person closes the chooser without one. */
export async function pickInPage(
  page: ChooserPage,
  source: ImageSource,
  options: ImagePickOptions,
): Promise<string | null> {
  const file = await chooseFile(page, source, options);
  if (!file) return null;
  const plan: Plan = (width, height) => ({
    area: centredCut(width, height, options),
    size: keptSize(options),
  });
  return redraw(page, file, plan, options.quality);
}

/** Asks for a photo of the back camera, kept whole; null when the chooser is closed empty. */
export async function captureInPage(
  page: ChooserPage,
  options: CameraCaptureOptions,
): Promise<string | null> {
  const file = await chooseFile(page, 'camera', { camera: 'back' });
  if (!file) return null;
  const plan: Plan = (width, height) => ({
    area: { x: 0, y: 0, width, height },
    size: fittedSize(width, height, options),
  });
  return redraw(page, file, plan, options.quality);
}

/** The page's own objects, when this runs in a browser. */
export function chooserPage(): ChooserPage | null {
  const page = globalThis as Partial<ChooserPage>;
  return page.document && page.URL && page.Image ? (page as ChooserPage) : null;
}
