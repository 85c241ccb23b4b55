import { isThumbsUp } from './thumbsUp';

// The chat's bubbles, the conversation previews and the backend's push all read it.
describe('a thumbs-up message', () => {
  it.each([
    ['[tup]', true],
    ['[TUP]', true],
    ['[Tup]', true],
    ['[tup] ', false],
    [' [tup]', false],
    ['[tup]!', false],
    ['merci', false],
    [undefined, false],
  ])('%j is a thumbs-up: %s', (text, expected) => expect(isThumbsUp(text)).toBe(expected));
});
