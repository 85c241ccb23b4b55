// Numbers and names inside right-to-left text. Left alone, the bidirectional algorithm moves
// the neutral signs of a number or a Latin name to the Arabic side: "(+213) 550000004" shows as
// "(213+)" and "550000004", "+213550000004" with its "+" at the end, "Karim B." with its period
// in front. An isolate lays the text out on its own, in the direction of its first letter
// (left to right when it has none), so it reads as it was typed wherever it stands.
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** `text` isolated from the right-to-left text around it; unchanged in a left-to-right one. */
export function isolate(text: string, rtl: boolean): string {
  return rtl && text !== '' ? `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : text;
}
