// How each demo picture looks: a kind of packaging (or a logo, a category badge, an ad)
// with its colours and the letters printed on it. The drawing lives in draw/, the pictures
// it made in assets/demo/.

export type PackKind =
  | 'bottle'
  | 'can'
  | 'box'
  | 'jar'
  | 'bag'
  | 'tube'
  | 'carton'
  | 'bar'
  | 'roll'
  | 'pot'
  | 'jug'
  | 'round'
  | 'brush';

export interface Look {
  kind: PackKind | 'logo' | 'badge' | 'banner';
  /** Main colour, "#rrggbb". */
  colour: string;
  /** Second colour: the label, the lettering. */
  accent: string;
  /** A few letters printed on the picture. */
  label: string;
}
