/*
 * Checks the pure text helpers for a news row: the highlight split, the date and the thumbnail
 * address.
 */
import { dateOf, highlightOf, thumbOf } from './newsText';

// A match always gives three runs, with an empty first run when it starts the headline. Null
// stands for no split at all, so the two cases stay distinct.
test.each([
  ['colours the first occurrence only', '发票与发票', '发票', ['', '发票', '与发票']],
  ['is case sensitive', 'AB', 'ab', null],
  ['looks for the untrimmed text', '个税政策', '个税 ', null],
  ['keeps a blank that the headline holds', '个税 政策', '个税 ', ['', '个税 ', '政策']],
  ['draws plain without a search text', '个税', '', null],
])('the highlight %s', (_name, title, search, runs) => {
  expect(highlightOf(title, search)).toEqual(runs);
});

// An empty addtime stays an empty text.
test.each([
  ['2026-12-31 18:30:00', '2026-12-31'],
  ['2026-12-31', '2026-12-31'],
  ['', ''],
])('addtime %j shows %j', (addtime, shown) => {
  expect(dateOf(addtime)).toBe(shown);
});

test('a thumbnail is asked for at its shown size, and an entry without a picture has none', () => {
  const entry = { id: '1', title: '', view_num: '', addtime: '' };
  expect(thumbOf({ ...entry, news_file: 'https://cdn/a.png' })).toBe(
    'https://cdn/a.png?x-oss-process=image/resize,m_fill,w_220,h_143',
  );
  expect(thumbOf({ ...entry, news_file: '' })).toBeNull();
});
