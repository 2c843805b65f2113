/*
 * Renders the article page and the video page and drives them through the props their inner views
 * receive. The article tests call the web view's load events by hand and read back what the share
 * board recorded. The video tests run on a mocked expo-video, whose status listener is kept in
 * mockStatus so that a test can report a playback error itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SocialShareBoard } from '@/platform/SocialShareBoard';
import { UMAnalyticsModule } from '@/platform/UMAnalyticsModule';
import AppConfig from '@/services/AppConfig';

import { settled } from '../../../test/issue';
import { renderScreen } from '../../../test/renderScreen';
import { asVisitor } from '../../../test/session';
import { FinanceDetailScreen } from './FinanceDetailScreen';
import { FinanceVideoDetailScreen } from './FinanceVideoDetailScreen';

// The player is a native module; a view stands in and shows what it was handed, and the player
// lets a test send its status.
const mockStatus: { send?: (payload: { status: string }) => void } = {};
// Jest lifts this call above the imports and lets the factory refer only to outer variables whose
// names begin with "mock". Hence the name mockStatus, and hence View is required inside the
// factory.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: string, setup: (p: object) => void) => {
      // loop starts as true so that the later check for false can pass only if the page's setup
      // turned it off.
      const player = {
        source,
        loop: true,
        play: jest.fn(),
        // The event name is ignored: the newest listener is kept, whatever it was registered for,
        // and removing it clears the handle.
        addListener: (_event: string, listener: (payload: { status: string }) => void) => {
          mockStatus.send = listener;
          return { remove: () => (mockStatus.send = undefined) };
        },
      };
      setup(player);
      return player;
    },
    VideoView: (props: { player: object; children?: ReactNode }) => (
      <View {...props} testID="video.view" />
    ),
  };
});

beforeEach(asVisitor);

test.each([
  ['an HTTP error status', 'onHttpError', { statusCode: 500, description: '' }],
  ['a load error', 'onError', { code: -2, description: 'net::ERR_CONNECTION_REFUSED' }],
])(
  'an article page that meets %s is covered by a retry that loads it afresh',
  (_name, event, nativeEvent) => {
    // The slash in the id shows whether it is encoded: 'a/1' must appear in the address as a%2F1.
    renderScreen(FinanceDetailScreen, {
      route: 'FinanceDetail',
      params: { id: 'a/1', title: '', image: '' },
    });
    const first = screen.getByTestId('finance.detail.page');
    act(() => first.props[event]({ nativeEvent }));
    expect(screen.getByTestId('error.state')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error.retry'));
    expect(screen.queryByTestId('error.state')).toBeNull();
    const again = screen.getByTestId('finance.detail.page');
    // A different node proves that the web view was mounted anew under the next `page` key, not
    // merely uncovered.
    expect(again).not.toBe(first);
    expect(again.props.source).toEqual({ uri: `${AppConfig.finaceUrl}?id=a%2F1` });
    // The end of the second load clears the spinner and must not bring the failure back.
    act(() => again.props.onLoadEnd());
    expect(screen.queryByTestId('error.state')).toBeNull();
  },
);

test.each([
  ['with its picture', 'https://cdn.example/a.png'],
  ['without a picture', ''],
])('an article %s shows its page and shares its link', (_name, image) => {
  const pageBegin = jest.spyOn(UMAnalyticsModule, 'onPageBegin');
  renderScreen(FinanceDetailScreen, {
    route: 'FinanceDetail',
    params: { id: 'a/1', title: '发票丢失了怎么办', image },
  });
  expect(pageBegin).toHaveBeenCalledWith('FinanceDetail');
  expect(screen.getByTestId('finance.detail.page').props.source).toEqual({
    uri: `${AppConfig.finaceUrl}?id=a%2F1`,
  });
  // no title in the header
  expect(screen.queryByText('发票丢失了怎么办')).toBeNull();
  // The board receives the title twice, as text and as title, and an empty picture is passed on as
  // ''.
  fireEvent.press(screen.getByTestId('finance.detail.share'));
  expect(SocialShareBoard.recorded().at(-1)).toEqual({
    text: '发票丢失了怎么办',
    image,
    url: `${AppConfig.shareUrl}a%2F1`,
    title: '发票丢失了怎么办',
    targets: [2, 3, 32],
  });
});

test('the video page plays its file once, fitted, and shows nothing of what else it was handed', async () => {
  renderScreen(FinanceVideoDetailScreen, {
    route: 'FinanceVideoDetail',
    params: { videoUrl: 'http://127.0.0.1/v.webm', picUrl: 'p.png', title: '视频标题', count: 3 },
  });
  // The player comes through a lazy import, so its view is not there in the first render.
  await settled(() => expect(screen.getByTestId('video.view')).toBeTruthy());
  const view = screen.getByTestId('video.view');
  expect(view.props.player).toMatchObject({ source: 'http://127.0.0.1/v.webm', loop: false });
  expect(view.props.player.play).toHaveBeenCalled();
  expect(view.props).toMatchObject({ contentFit: 'contain', nativeControls: true });
  expect(screen.queryByText('视频标题')).toBeNull();
  // The spinner stays until the first frame is drawn; having the view mounted is not enough.
  expect(screen.getByTestId('finance.video.loading')).toBeTruthy();
  act(() => view.props.onFirstFrameRender());
  expect(screen.queryByTestId('finance.video.loading')).toBeNull();
});

test('a file the player cannot play shows the failure, and its button goes back', async () => {
  const { navigation } = renderScreen(FinanceVideoDetailScreen, {
    route: 'FinanceVideoDetail',
    params: { videoUrl: 'http://127.0.0.1/missing.webm' },
  });
  // The error can be sent only after the player has registered its listener; before that `send` is
  // undefined.
  await settled(() => expect(mockStatus.send).toBeDefined());
  act(() => mockStatus.send!({ status: 'error' }));
  expect(screen.getByText('视频加载失败，请稍后再试')).toBeTruthy();
  // The failure replaces the player and the spinner instead of lying over them.
  expect(screen.queryByTestId('video.view')).toBeNull();
  expect(screen.queryByTestId('finance.video.loading')).toBeNull();
  fireEvent.press(screen.getByText('返回'));
  expect(navigation.goBack).toHaveBeenCalled();
});
