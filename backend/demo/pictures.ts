// The demo pictures, as data: addresses (drawn by draw/drawPictures.gen.ts into
// assets/demo/). A data: address holds no ".jpg", so thumbnail names lead back to it.

import drawn from '@/assets/demo/pictures.json';

const PICTURES: Readonly<Record<string, string>> = drawn;

/** The picture of that name, or null when there is none. */
export function picture(name: string): string | null {
  return Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : null;
}

export function hasPicture(name: string): boolean {
  return picture(name) !== null;
}
