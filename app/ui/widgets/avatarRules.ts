// The rules of the avatar box and of the address it holds.

/** Half the side, rounded with halves up, for a circle; 5 for a square. */
export function avatarRadius(size: number, circle: boolean): number {
  return circle ? Math.round(size / 2) : 5;
}

/** The letter's size: half the side, fraction dropped. */
export function avatarLetterSize(size: number): number {
  return Math.floor(size / 2);
}

export function hasAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && url !== '';
}

/**
 * The address the avatar holds after `url` changes: a present, non-empty address that differs
 * from the held one replaces it; anything else leaves it as it was.
 */
export function nextHeldUrl(held: string | null | undefined, url: string | null | undefined) {
  return hasAddress(url) && url !== held ? url : held;
}
