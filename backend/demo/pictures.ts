// The demo pictures' addresses. The pictures are files (drawn by draw/drawPictures.gen.ts into
// assets/demo/), shipped by the bundler beside the script; the app tells the backend where
// each one is served (`hooks.pictureAddress`). Without it (tests, the hosted functions) a
// picture is named by its file in the repository. The files end in ".jpeg": an address
// holds no ".jpg", so thumbnail names lead back to the picture itself.

import { servedAddress, type PictureAddress } from './pictureAddress';
import { pictureEntries } from './pictureList';

let names: ReadonlySet<string> | null = null;

function pictureNames(): ReadonlySet<string> {
  if (!names) names = new Set(pictureEntries().map((entry) => entry.name));
  return names;
}

const inRepository: PictureAddress = (name) =>
  pictureNames().has(name) ? `assets/demo/${name}.jpeg` : null;

/** The picture of that name, or null when there is none. */
export function picture(name: string): string | null {
  return pictureNames().has(name) ? (servedAddress() ?? inRepository)(name) : null;
}
