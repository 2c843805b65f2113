/*
 * Checks the web variant against a faked document: the icon font counts only when its own family
 * is present and loaded, whether or not the name is quoted.
 */
import { iconFontPreloaded } from './iconFontPreloaded.web';

const page = globalThis as { document?: unknown };
/**
 * Passing null gives a document without a fonts property.
 */
const withFaces = (faces: { family: string; status: string }[] | null) => {
  page.document =
    faces === null ? {} : { fonts: { forEach: (fn: (f: object) => void) => faces.forEach(fn) } };
};
// Leaves no document behind, which the last test relies on.
afterEach(() => delete page.document);

test.each([
  ['the face loaded by the page', [{ family: '"iconfont"', status: 'loaded' }], true],
  ['the face still loading', [{ family: 'iconfont', status: 'loading' }], false],
  ['another family only', [{ family: 'AlteDIN1451Mittelschrift', status: 'loaded' }], false],
  ['no font set', null, false],
])('%s', (_what, faces, expected) => {
  withFaces(faces);
  expect(iconFontPreloaded()).toBe(expected);
});

test('without a page there is nothing preloaded', () => {
  expect(iconFontPreloaded()).toBe(false);
});
