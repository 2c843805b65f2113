/*
 * Renders the Home tab against the test gateway and checks what a user sees there, where presses
 * lead and which analytics events go out. Before each test the session is reset to a visitor's and
 * a listener starts collecting 'youmeng' events into a fresh shared array; tests that need an
 * owner pass that state to the render. The body of the tab appears a frame after mount, so tests
 * wait for it before pressing. Faults have to be armed before the render, because loading starts
 * when the list and the strip mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import AppConfig from '@/services/AppConfig';
import DeviceEvents from '@/services/DeviceEvents';

import { armFault, requests } from '../../../test/gateway';
import { settled } from '../../../test/issue';
import { renderScreen } from '../../../test/renderScreen';
import { asVisitor, quietToasts } from '../../../test/session';
import HomeScreen from './HomeScreen';

const LIST = '/cms/api/v1/m/news/lists';
const VIDEOS =
  '/2016-08-15/proxy/VIZIVO-GreetingService-3121FAC44E5E.release/VIZIVO-GreetingFunction-7358C0755D21/app_videos';
/**
 * State of a logged-in user. Only the flag varies between tests, and it decides what the fourth
 * shortcut does; the mobile number comes back in the tax saving URL expected further down.
 */
const owner = (serviceHideFlag: unknown) => ({
  login: { isLogin: true },
  company: { serviceHideFlag },
  userInfo: { userInfo: { realName: '', headUrl: '', userId: 10001, mobile: '13800000001' } },
});

let events: { eventId: string }[];
let listening: { remove: () => void };
beforeEach(async () => {
  await asVisitor();
  quietToasts();
  events = [];
  // The callback reads the shared variable when it fires, so a listener left from an earlier test
  // would record every event a second time. That is why each test removes its own.
  listening = DeviceEvents.on('youmeng', (e) => events.push(e));
});
afterEach(() => listening.remove());

test('the tab empties the capture batch and shows four of six videos and the hot news', async () => {
  const photo = { url: 'file://a.jpg', id: 1, status: '1' };
  const view = renderScreen(HomeScreen, {
    route: 'Home',
    state: { ticketCheck: { photos: [photo as never] } },
  });
  expect(view.store.getState().ticketCheck.photos).toEqual([]);
  await settled(() => expect(screen.getAllByTestId('home.video.card')).toHaveLength(4));
  expect(screen.getAllByTestId('news.row')).toHaveLength(10);
  // Comparing the whole array also proves that page 1 was the only page asked for: drawing ten
  // rows did not trigger page 2.
  expect((await requests(LIST)).map((r) => r.query)).toEqual([
    { catid: '83', page: '1', pageSize: '10', n_field: 'content' },
  ]);
  expect(await requests(VIDEOS)).toHaveLength(1);

  fireEvent.press(screen.getAllByTestId('home.video.card')[0]);
  expect(view.navigation.navigate).toHaveBeenCalledWith('FinanceVideoDetail', {
    videoUrl: expect.stringMatching(/finance\.webm$/),
    picUrl: expect.stringMatching(/cover-1\.png$/),
  });
  fireEvent.press(screen.getByTestId('home.videos.more'));
  expect(view.navigation.navigate).toHaveBeenLastCalledWith('FinancialNew', { index: 1 });
  fireEvent.press(screen.getAllByTestId('news.row')[0]);
  expect(view.navigation.navigate).toHaveBeenLastCalledWith('FinanceDetail', {
    id: expect.any(String),
    title: '个税专项附加扣除新规解读：子女教育与赡养老人',
    image: expect.stringMatching(/\.png$/),
  });
  // A video card, the "更多" link and a news row were pressed, but only the row sends an event.
  expect(events.map((e) => e.eventId)).toEqual(['ClickNews']);
});

// A null route means the press must stay on the tab and show the toast. A visitor reaches Service
// like an owner does, but without an event.
test.each([
  ['a visitor', {}, 'Service', []],
  ['an owner whose services are hidden', owner(1), null, []],
  ['an owner whose services show', owner(0), 'Service', ['ClickServerHall']],
])('"企业服务" for %s', async (_name, state, route, sent) => {
  const toast = quietToasts();
  const view = renderScreen(HomeScreen, { route: 'Home', state });
  // The shortcuts belong to the list's header, which is mounted one animation frame after the
  // title row.
  await screen.findByTestId('home.shortcut.3');
  fireEvent.press(screen.getByTestId('home.shortcut.3'));
  if (route) expect(view.navigation.navigate).toHaveBeenCalledWith(route);
  else {
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('敬请期待');
  }
  expect(events.map((e) => e.eventId)).toEqual(sent);
  // Lets the news load started by this render land before the test ends.
  await settled(() => expect(screen.getAllByTestId('news.row').length).toBeGreaterThan(0));
});

test('the other shortcuts open their screens and send their events', async () => {
  const view = renderScreen(HomeScreen, { route: 'Home', state: owner(0) });
  await screen.findByTestId('home.shortcut.0');
  fireEvent.press(screen.getByTestId('home.shortcut.0'));
  fireEvent.press(screen.getByTestId('home.shortcut.1'));
  fireEvent.press(screen.getByTestId('home.shortcut.2'));
  // Comparing all the calls checks their order too, and that SelectImg is opened without a params
  // argument.
  expect(view.navigation.navigate.mock.calls).toEqual([
    ['SelectImg'],
    [
      'H5Container',
      expect.objectContaining({
        url: `${AppConfig.h5Url}/pages/taxSaving/taxSaving?mobile=13800000001&showHead=1`,
      }),
    ],
    [
      'H5Container',
      expect.objectContaining({
        url: `${AppConfig.h5Url}/pages/taxCalculator/taxCalculator?showHead=1`,
      }),
    ],
  ]);
  expect(events.map((e) => e.eventId)).toEqual(['ClickTicket', 'ClickTaxSaving', 'ClickCalc']);
  await settled(() => expect(screen.getAllByTestId('news.row').length).toBeGreaterThan(0));
});

test.each([
  ['a server error', { kind: 'status', status: 500 }],
  ['no list in the answer', { kind: 'status', status: 200, body: { success: true, data: null } }],
  ['a refusal', { kind: 'status', status: 200, body: { success: false } }],
] as const)(
  'hot news failing with %s shows the error state, and its retry loads',
  async (_n, f) => {
    await armFault({ path: LIST, ...f });
    await armFault({ path: VIDEOS, ...f });
    renderScreen(HomeScreen, { route: 'Home' });
    await settled(() => expect(screen.getByText('资讯加载失败')).toBeTruthy());
    expect(screen.getByText('视频加载失败')).toBeTruthy();
    expect(screen.queryByTestId('news.row')).toBeNull();
    // the header stays
    expect(screen.getByText('热点推荐')).toBeTruthy();
    // The strip sits in the list's header, above the list's own error, so index 0 retries the
    // videos and index 1 the news.
    fireEvent.press(screen.getAllByTestId('error.retry')[1]);
    await settled(() => expect(screen.getAllByTestId('news.row')).toHaveLength(10));
  },
);
