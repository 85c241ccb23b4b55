// The thumbs-up message: how it is stored, and which texts stand for it. The chat draws it as
// an icon, the conversation rows show it in their preview, and the backend's push says 👍.

/** The stored text of a thumbs-up message. */
export const THUMBS_UP = '[tup]';

/**
 * "[tup]" alone, in any letter case, is a thumbs-up; anything else, a blank before or after
 * included, is a text as typed.
 */
export function isThumbsUp(message: unknown): boolean {
  return typeof message === 'string' && message.toLowerCase() === THUMBS_UP;
}
