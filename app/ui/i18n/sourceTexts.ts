// Finds the fixed French texts that source code hands to the translator: the first
// argument of `translate(...)` (or of the function `useTranslate()` returns) when it is a
// string literal, and the content of `<TranslatedText>` when it is plain text or a literal.
// The dictionary check runs it over the app's files.

const QUOTES = new Set(["'", '"', '`']);

const ESCAPES: Record<string, string> = {
  n: '\n',
  t: '\t',
  r: '\r',
  b: '\b',
  f: '\f',
  v: '\v',
  0: '\0',
};

/** Reads the string literal that opens at `start`; undefined for a template with `${`. */
export function readLiteral(
  source: string,
  start: number,
): { value: string; end: number } | undefined {
  const quote = source[start];
  if (!QUOTES.has(quote)) return undefined;
  let value = '';
  for (let i = start + 1; i < source.length; i += 1) {
    const c = source[i];
    if (c === quote) return { value, end: i + 1 };
    if (quote === '`' && c === '$' && source[i + 1] === '{') return undefined;
    if (c === '\n' && quote !== '`') return undefined;
    if (c !== '\\') {
      value += c;
      continue;
    }
    const next = source[i + 1];
    i += 1;
    if (next === 'u' && source[i + 1] === '{') {
      const close = source.indexOf('}', i);
      value += String.fromCodePoint(parseInt(source.slice(i + 2, close), 16));
      i = close;
    } else if (next === 'u') {
      value += String.fromCharCode(parseInt(source.slice(i + 1, i + 5), 16));
      i += 4;
    } else if (next === 'x') {
      value += String.fromCharCode(parseInt(source.slice(i + 1, i + 3), 16));
      i += 2;
    } else if (next === '\n') {
      // a line continuation adds nothing
    } else {
      value += ESCAPES[next] ?? next;
    }
  }
  return undefined;
}

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&apos;': "'",
  '&quot;': '"',
  '&lt;': '<',
  '&gt;': '>',
  '&nbsp;': '\u00a0',
};

/** JSX text as the compiler turns it into a string: lines trimmed and joined by a blank. */
export function jsxText(raw: string): string {
  const lines = raw.split(/\r\n|\n|\r/);
  let lastNonEmpty = -1;
  lines.forEach((line, i) => {
    if (/[^ \t]/.test(line)) lastNonEmpty = i;
  });
  let text = '';
  lines.forEach((line, i) => {
    let part = line.replace(/\t/g, ' ');
    if (i !== 0) part = part.replace(/^[ ]+/, '');
    if (i !== lines.length - 1) part = part.replace(/[ ]+$/, '');
    if (part) text += i === lastNonEmpty ? part : `${part} `;
  });
  return text.replace(/&[a-z]+;/g, (entity) => ENTITIES[entity] ?? entity);
}

function skipBlanks(source: string, at: number): number {
  let i = at;
  while (i < source.length && /\s/.test(source[i])) i += 1;
  return i;
}

/** The end of a JSX opening tag that starts at `start`, and whether it closes itself. */
function openingTagEnd(
  source: string,
  start: number,
): { end: number; selfClosing: boolean } | undefined {
  let depth = 0;
  for (let i = start; i < source.length; i += 1) {
    const c = source[i];
    if (QUOTES.has(c)) {
      const literal = readLiteral(source, i);
      if (literal) i = literal.end - 1;
    } else if (c === '{') depth += 1;
    else if (c === '}') depth -= 1;
    else if (depth === 0 && c === '>') return { end: i + 1, selfClosing: source[i - 1] === '/' };
  }
  return undefined;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function textsInSource(source: string): string[] {
  const found: string[] = [];

  const names = ['translate'];
  for (const match of source.matchAll(/\b(?:const|let|var)\s+(\w+)\s*=\s*useTranslate\(\s*\)/g)) {
    names.push(match[1]);
  }
  const calls = new RegExp(`(?<![\\w.$])(?:${names.map(escapeRegExp).join('|')})\\(`, 'g');
  for (const match of source.matchAll(calls)) {
    const literal = readLiteral(source, skipBlanks(source, match.index + match[0].length));
    if (literal) found.push(literal.value);
  }

  for (const match of source.matchAll(/<TranslatedText\b/g)) {
    const tag = openingTagEnd(source, match.index + match[0].length);
    if (!tag || tag.selfClosing) continue;
    const close = source.indexOf('</TranslatedText>', tag.end);
    if (close === -1) continue;
    const content = source.slice(tag.end, close);
    const expression = /^\s*\{\s*([\s\S]*?)\s*\}\s*$/.exec(content);
    if (expression) {
      const literal = readLiteral(expression[1], 0);
      if (literal && literal.end === expression[1].length) found.push(literal.value);
    } else if (!/[{<]/.test(content)) {
      const text = jsxText(content);
      if (text) found.push(text);
    }
  }
  return found;
}
