/*
 * Drives the news tab against the test gateway: searching, the stored search records, paging, and
 * turning to the videos. Results are read from the drawn rows, from AsyncStorage and from the
 * gateway's request log, which also shows what was not asked for. Rendering and storage follow
 * asynchronously, so most checks wait inside `settled`. Search tests share openSearch, which
 * replaces the pages with the search panel by focusing the box.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';

import AppAlert, { type AlertEntry } from '@/services/AppAlert';

import { answered, armFault, requests } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { drawnRows, scrollToEnd } from '../../../test/lists';
import { renderScreen } from '../../../test/renderScreen';
import { asVisitor, quietToasts } from '../../../test/session';
import FinancialNewScreen from './FinancialNewScreen';

const LIST = '/cms/api/v1/m/news/lists';

let alerts: AlertEntry[] = [];
// The alert service is shared by the tests, so it is reset before this test subscribes. The
// subscriber replaces `alerts` with the list it is given, so alerts[0] is read afresh at each use.
beforeEach(async () => {
  await asVisitor();
  quietToasts();
  AppAlert.reset();
  AppAlert.subscribe((a) => (alerts = a));
});

/**
 * Requests of the category pages carry no keyWord, so this filter leaves only the searches.
 */
const searches = async () =>
  (await requests(LIST)).filter((r) => r.query.keyWord !== undefined).map((r) => r.query.keyWord);

/**
 * Waits for the ten rows of the first page before focusing, so that the page's own request is over
 * when the search begins. Returns the view for checks on navigation.
 */
async function openSearch() {
  const view = renderScreen(FinancialNewScreen, { route: 'FinancialNew' });
  await settled(() => expect(screen.getAllByTestId('news.row')).toHaveLength(10));
  fireEvent(screen.getByTestId('news.search.input'), 'focus');
  return view;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('news.search.input'), text);

/** The headlines shown, with the coloured run in brackets. */
const headlines = () => screen.getAllByTestId('news.title').map((t) => runsOf(t.props.children));
/**
 * Flattens a title's children into text: strings stay, arrays are joined, elements give their
 * children's text, and anything else, such as null or a number, gives ''. A title whose "发票" is
 * marked as news.highlight reads "[发票]丢失了…".
 */
function runsOf(node: unknown): string {
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(runsOf).join('');
  if (!isValidElement(node)) return '';
  const { children, testID } = node.props as { children?: unknown; testID?: string };
  return testID === 'news.highlight' ? `[${runsOf(children)}]` : runsOf(children);
}

test('a slow answer for an older text never replaces the results of the newer one', async () => {
  await openSearch();
  // Armed before the first text is typed, so that the older search is the one held back by 600 ms.
  await armFault({ path: LIST, kind: 'delay', delayMs: 600 });
  act(() => type('增值'));
  act(() => type('增值税专用'));
  await settled(() => expect(headlines().every((h) => h.includes('[增值税专用]'))).toBe(true));
  // The first check can pass while the delayed answer is still on its way, so the same check is
  // repeated after waiting for the list's answers.
  await act(() => answered(LIST));
  expect(headlines().every((h) => h.includes('[增值税专用]'))).toBe(true);
});

test('results colour the first occurrence; no answer shows the empty view; a failure its retry', async () => {
  await openSearch();
  act(() => type('发票'));
  await settled(() => expect(headlines()).toContain('[发票]丢失了怎么办？补救方法汇总'));
  // One change of text makes exactly one search.
  expect(await searches()).toEqual(['发票']);

  act(() => type('没有这样的标题'));
  await settled(() =>
    expect(screen.getByText('没有找到相关内容，请换个关键词试试～')).toBeTruthy(),
  );
  expect(screen.getByText('暂无数据')).toBeTruthy();

  await armFault({ path: LIST, kind: 'status', status: 502 });
  act(() => type('发票'));
  await settled(() => expect(screen.getByText('搜索失败')).toBeTruthy());
  // The retry sends the text still in the box, so the same results as in the first search are
  // expected.
  fireEvent.press(screen.getByTestId('error.retry'));
  await settled(() => expect(headlines()).toContain('[发票]丢失了怎么办？补救方法汇总'));
});

test('records: a submit stores the text first, a chip moves first and searches, the delete asks', async () => {
  await AsyncStorage.setItem('searchRecord', JSON.stringify(['a', '税', 'b']));
  await openSearch();
  await settled(() => expect(screen.getAllByTestId('news.search.record')).toHaveLength(3));

  // Typing only searches; the submit is what stores the text. "税" is already the second of a, 税,
  // b, so it moves to the front instead of appearing twice: 税, a, b.
  act(() => type('税'));
  fireEvent(screen.getByTestId('news.search.input'), 'submitEditing');
  await settled(async () =>
    expect(await AsyncStorage.getItem('searchRecord')).toBe('["税","a","b"]'),
  );

  // Clearing the box shows the chips in the stored order.
  act(() => type(''));
  await settled(() => expect(screen.getByText('税')).toBeTruthy());
  fireEvent.press(screen.getByText('b'));
  // The chip's text goes into the box as well, so the box and the results agree.
  expect(screen.getByTestId('news.search.input').props.value).toBe('b');
  await settled(async () =>
    expect(await AsyncStorage.getItem('searchRecord')).toBe('["b","税","a"]'),
  );
  expect((await searches()).at(-1)).toBe('b');

  act(() => type(''));
  await settled(() => expect(screen.getByTestId('news.search.delete')).toBeTruthy());
  fireEvent.press(screen.getByTestId('news.search.delete'));
  expect(alerts[0]).toMatchObject({ title: '删除', message: '确定删除搜索记录吗?' });
  // Button 0 dismisses the question and leaves the records as they were; button 1 deletes them. An
  // empty list '[]' stays in storage afterwards.
  act(() => AppAlert.press(alerts[0].id, 0));
  expect(await AsyncStorage.getItem('searchRecord')).toBe('["b","税","a"]');
  fireEvent.press(screen.getByTestId('news.search.delete'));
  act(() => AppAlert.press(alerts[0].id, 1));
  await settled(() => expect(screen.queryByTestId('news.search.record')).toBeNull());
  expect(await AsyncStorage.getItem('searchRecord')).toBe('[]');
});

test('a result tapped with a search text stores it before the article opens', async () => {
  const view = await openSearch();
  // The trailing blank is deliberate: it is searched, highlighted and stored as typed, without
  // trimming.
  act(() => type('发票 '));
  await settled(() => expect(screen.getAllByTestId('news.row').length).toBeGreaterThan(0));
  // the highlight looks for the text with its blank, so these are drawn plain
  expect(headlines().some((h) => h.includes('['))).toBe(false);
  fireEvent.press(screen.getAllByTestId('news.row')[0]);
  expect(view.navigation.navigate).toHaveBeenCalledWith('FinanceDetail', expect.any(Object));
  await settled(async () => expect(await AsyncStorage.getItem('searchRecord')).toBe('["发票 "]'));
});

test('"取消" builds the pages anew: each asks for its first page again', async () => {
  await openSearch();
  // While searching, the pages are not merely hidden but unmounted.
  expect(screen.queryByTestId('news.pages')).toBeNull();
  fireEvent.press(screen.getByTestId('news.search.cancel'));
  await settled(() => expect(screen.getAllByTestId('news.row')).toHaveLength(10));
  const firstPages = (await requests(LIST)).filter((r) => r.query.catid === '83');
  // The first '1' is from opening the tab, the second from the pages mounted again after the
  // cancel.
  expect(firstPages.map((r) => r.query.page)).toEqual(['1', '1']);
  expect(screen.getByTestId('news.search.input').props.value).toBe('');
});

test('opened with index 1 the tab shows every video; reached again so it turns to them once', async () => {
  const opened = renderScreen(FinancialNewScreen, { route: 'FinancialNew', params: { index: 1 } });
  await settled(() => expect(screen.getAllByTestId('news.video.card')).toHaveLength(6));
  // Removes the first screen so that the rows and cards found below belong to the second one
  // alone.
  opened.unmount();

  const view = renderScreen(FinancialNewScreen, { route: 'FinancialNew' });
  await settled(() => expect(screen.getAllByTestId('news.row')).toHaveLength(10));
  // "更多" on the Home tab hands the tab its params again.
  (view.route as { params?: object }).params = { index: 1 };
  // Changing the params alone does nothing; the screen reads them when the focus event fires.
  view.focus();
  await settled(() => expect(screen.getAllByTestId('news.video.card')).toHaveLength(6));
  // Setting the index back to 0 is what limits the turn to one time.
  expect(view.navigation.setParams).toHaveBeenCalledWith({ index: 0 });
});

test('a page that fails shows a retry footer, which loads the page in its place', async () => {
  renderScreen(FinancialNewScreen, { route: 'FinancialNew' });
  await settled(() => expect(screen.getAllByTestId('news.row')).toHaveLength(10));
  const list = screen.getByTestId('news.page.83');
  // The offset 1000 plus the visible height 700 equals the content height 1700, so this scroll
  // event stands exactly at the end of the list.
  const end = {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      contentSize: { width: 390, height: 1700 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  };
  await armFault({ path: LIST, kind: 'drop' });
  fireEvent.scroll(list, end);
  await settled(() => expect(screen.getByText('加载失败，点击重试')).toBeTruthy());
  // no further page is asked for while the footer says it failed
  fireEvent.scroll(list, end);
  fireEvent.press(screen.getByTestId('news.list.retry'));
  // The log holds page 1, the dropped page 2 and its retry; the second scroll added nothing, and
  // no page was skipped.
  await settled(async () =>
    expect((await requests(LIST)).map((r) => r.query.page)).toEqual(['1', '2', '2']),
  );
  await settled(() => expect(screen.queryByText('正在加载更多数据...')).toBeNull());
  expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  // Two pages of ten make rows 0 to 19, so finding row 19 shows that the retried page was added to
  // the first.
  await scrollToEnd(list, 20);
  expect(drawnRows(list)).toContain(19);
});
