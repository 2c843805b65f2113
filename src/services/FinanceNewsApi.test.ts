import AsyncStorage from '@react-native-async-storage/async-storage';

import { CommonModule } from '@/platform/CommonModule';

import { armFault, expectSent, scenario } from '../../test/gateway';
import FinanceNewsApi, { categoryQuery, newsPageOf, searchQuery, videosOf } from './FinanceNewsApi';
import Storage from './Storage';

const LIST = '/cms/api/v1/m/news/lists';
const VIDEOS =
  '/2016-08-15/proxy/VIZIVO-GreetingService-3121FAC44E5E.release/VIZIVO-GreetingFunction-7358C0755D21/app_videos';

beforeEach(async () => {
  await scenario();
  await AsyncStorage.clear();
  await Storage.save('token', 'tk-10001-owner');
  jest.spyOn(CommonModule, 'isDebug').mockResolvedValue(true);
});

test('a category page goes out as a query and comes back as ten entries with the page count', async () => {
  const reply = await FinanceNewsApi.getFinanceList(categoryQuery(83, 2));
  await expectSent({
    method: 'GET',
    path: LIST,
    query: { catid: '83', page: '2', pageSize: '10', n_field: 'content' },
  });
  const page = newsPageOf(reply);
  expect(page?.lists).toHaveLength(10);
  expect(page).toMatchObject({ total: 25, pageSize: 10 });
  expect(Object.keys(page!.lists[0]).sort()).toEqual(
    ['addtime', 'id', 'news_file', 'title', 'view_num'].sort(),
  );
});

test('a search sends the text trimmed and finds headlines holding it', async () => {
  const reply = await FinanceNewsApi.getFinanceList(searchQuery('  发票 '));
  await expectSent({
    method: 'GET',
    path: LIST,
    query: { keyWord: '发票', page: '1', pageSize: '100' },
  });
  const lists = newsPageOf(reply)?.lists ?? [];
  expect(lists.length).toBeGreaterThan(0);
  expect(lists.every((entry) => entry.title.includes('发票'))).toBe(true);
});

test('the video function answers its list under body', async () => {
  const videos = videosOf(await FinanceNewsApi.getFinanceVideo());
  await expectSent({ method: 'GET', path: VIDEOS });
  expect(videos).toHaveLength(6);
  expect(videos![0]).toMatchObject({ title: '五分钟看懂增值税发票', count: '12860', hot: true });
  expect(videos![3].hot).toBe(false);
});

test.each([
  ['a refusal', { success: false, data: { lists: [], total: 0, pageSize: 10 } }],
  ['no data', { success: true, data: null }],
  ['a list that is not one', { success: true, data: { lists: 'x', total: 3 } }],
  ['a gateway envelope instead', { code: 0, msg: '', data: { lists: [] } }],
  ['a text', 'Bad Gateway'],
])('%s reads as no page', (_name, reply) => {
  expect(newsPageOf(reply)).toBeNull();
});

test('entries of the wrong shape are read as texts, and a missing count falls back', () => {
  const page = newsPageOf({
    success: 1,
    data: { lists: [{ id: 7, title: null, view_num: 12 }, 'junk'], total: 'x' },
  });
  expect(page).toEqual({
    lists: [{ id: '7', title: '', news_file: '', view_num: '12', addtime: '' }],
    total: 1,
    pageSize: 10,
  });
});

test.each([
  ['no body', {}],
  ['a body without the list', { body: { code: 0 } }],
  ['a list that is not one', { body: { bannerList: {} } }],
])('a video answer with %s reads as no list', (_name, reply) => {
  expect(videosOf(reply)).toBeNull();
});

test('a page that is not JSON rejects the call', async () => {
  await armFault({ path: LIST, kind: 'malformed' });
  await expect(FinanceNewsApi.getFinanceList(categoryQuery(79, 1))).rejects.toBeDefined();
});

test('the large-lists scenario hands the hot news out as one page of a thousand', async () => {
  await scenario('large-lists');
  const page = newsPageOf(await FinanceNewsApi.getFinanceList(categoryQuery(83, 1)));
  expect(page?.lists).toHaveLength(1000);
  expect(page?.total).toBe(1000);
});
