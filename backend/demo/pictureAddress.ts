// Where the running app serves the demo pictures. Kept apart from the picture list so that
// setting it at start does not load the demo catalogue.

/** The address of a demo picture by its name, or null when it is not shipped. */
export type PictureAddress = (name: string) => string | null;

let served: PictureAddress | undefined;

/** Where the running app serves the pictures; undefined goes back to the repository's names. */
export function servePicturesFrom(address: PictureAddress | undefined): void {
  served = address;
}

/** The app's own address of a picture, or undefined when the app named none. */
export function servedAddress(): PictureAddress | undefined {
  return served;
}
