// The demo pictures' addresses. The pictures are files (drawn by draw/drawPictures.gen.ts into
// assets/demo/), shipped by the bundler beside the script; the app tells the backend where
// each one is served (`hooks.pictureAddress`). Without it (tests, the hosted functions) a
// picture is named by its file in the repository. The files end in ".jpeg": an address
// holds no ".jpg", so thumbnail names lead back to the picture itself.

import { pictureEntries } from './pictureList';

/** The address of a demo picture by its name, or null when it is not shipped. */
export type PictureAddress = (name: string) => string | null;

let names: ReadonlySet<string> | null = null;

function pictureNames(): ReadonlySet<string> {
  if (!names) names = new Set(pictureEntries().map((entry) => entry.name));
  return names;
}

const inRepository: PictureAddress = (name) =>
  pictureNames().has(name) ? `assets/demo/${name}.jpeg` : null;

let addressOf: PictureAddress = inRepository;

/** Where the running app serves the pictures; undefined goes back to the repository's names. */
export function servePicturesFrom(address: PictureAddress | undefined): void {
  addressOf = address ?? inRepository;
}

/** The picture of that name, or null when there is none. */
export function picture(name: string): string | null {
  return pictureNames().has(name) ? addressOf(name) : null;
}
