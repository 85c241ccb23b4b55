// The glyphs of an icon set that the app's sources name: every quoted word of app/ and
// features/ (tests and the port contract suite left out) that is a glyph of the set. A name
// written out anywhere counts, whether it goes to `name=` or travels in a prop or a table
// first; a few words that merely look like glyph names cost a few bytes of font. Names built at run time are not found: write
// icon names out whole.
const fs = require('node:fs');
const path = require('node:path');

const ROOTS = ['app', 'features'];
// Test code that lives beside the app's sources: the port contract suite names no icon.
const LEFT_OUT = [path.join('app', 'platform', 'contract')];
const WORD = /(['"`])([a-z0-9][a-z0-9-]*)\1/g;

function sourceFiles(dir, root) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!LEFT_OUT.includes(path.relative(root, full))) files.push(...sourceFiles(full, root));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(full);
  }
  return files;
}

/** Every quoted word of the app's sources. */
function quotedWords(root) {
  const words = new Set();
  for (const dir of ROOTS) {
    for (const file of sourceFiles(path.join(root, dir), root)) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(WORD)) words.add(match[2]);
    }
  }
  return words;
}

/** The names of `glyphMap` the sources use, sorted. */
function glyphsInUse(root, glyphMap, words = quotedWords(root)) {
  return [...words].filter((w) => Object.prototype.hasOwnProperty.call(glyphMap, w)).sort();
}

module.exports = { glyphsInUse, quotedWords };
