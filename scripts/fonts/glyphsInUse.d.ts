/** Every quoted word of the app's sources (app/ and features/, tests left out). */
export function quotedWords(root: string): Set<string>;

/** The names of `glyphMap` the sources use, sorted. */
export function glyphsInUse(
  root: string,
  glyphMap: Readonly<Record<string, number>>,
  words?: Set<string>,
): string[];
