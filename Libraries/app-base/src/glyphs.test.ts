import fs from 'node:fs';
import path from 'node:path';

import { glyphs } from './glyphs';

const root = path.resolve(__dirname, '../../..');
const camel = (name: string) => name.replace(/-(\w)/g, (_, c: string) => c.toUpperCase());

/** [name, code point] of each row of the table the icon font is built from. */
function buildTable(): [string, number][] {
  const script = fs.readFileSync(path.join(root, 'scripts/make-assets.mjs'), 'utf8');
  const rows = [...script.matchAll(/\[0x([0-9a-f]+), '[\w-]+', '([\w-]+)'\]/g)];
  return rows.map(([, code, name]) => [camel(name), parseInt(code, 16)]);
}

/** Code points the built font maps to a glyph (its format 4 cmap subtable). */
function fontCodePoints(): Set<number> {
  const ttf = fs.readFileSync(path.join(root, 'src/assets/fonts/iconfont.ttf'));
  const tableCount = ttf.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    if (ttf.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') {
      cmap = ttf.readUInt32BE(20 + 16 * i);
    }
  }
  const found = new Set<number>();
  for (let i = 0; i < ttf.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + ttf.readUInt32BE(cmap + 8 + 8 * i);
    if (ttf.readUInt16BE(sub) !== 4) continue;
    const segments = ttf.readUInt16BE(sub + 6) / 2;
    for (let s = 0; s < segments; s++) {
      const end = ttf.readUInt16BE(sub + 14 + 2 * s);
      const start = ttf.readUInt16BE(sub + 16 + 2 * segments + 2 * s);
      for (let cp = start; cp <= end && cp !== 0xffff; cp++) found.add(cp);
    }
  }
  return found;
}

const named = Object.entries(glyphs).map(([name, glyph]): [string, number] => [
  name,
  glyph.codePointAt(0) ?? 0,
]);

test('the glyph names and the font build table list the same code points under the same names', () => {
  const byName = (a: [string, number], b: [string, number]) => a[0].localeCompare(b[0]);
  expect([...named].sort(byName)).toEqual(buildTable().sort(byName));
});

test('the built font has a glyph for every name', () => {
  const inFont = fontCodePoints();
  expect(named.filter(([, cp]) => !inFont.has(cp))).toEqual([]);
});
