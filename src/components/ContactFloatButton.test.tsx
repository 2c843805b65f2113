/*
 * Covers the floating contact button in three layers: the pure functions that work out its resting
 * place, the modal opened by a press or through a ref, and the touch handling with its timed
 * wobble. Touches are simulated by `finger`, which sends responder events in the shape the pan
 * responder reads, and `place` reads the resulting position back from the style. The animation
 * player is replaced by a recording handle, so tests can count when the wave is played or reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { Dialer } from '@/platform/Dialer';
import AppConfig from '@/services/AppConfig';

import { scaleSize } from '@app-base';

import { ContactFloatButton, lowestTop, restingPlace } from './ContactFloatButton';

// The native player stands in as a handle that records what it is told.
const mockWave = { play: jest.fn(), reset: jest.fn() };
// Jest lifts this call above the imports, so the factory fetches React itself and refers to an
// outer variable only under a name that starts with `mock`. `mockWave` is read when the handle is
// created, long after it has been assigned.
jest.mock('@/platform/VectorAnimation', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    VectorAnimation: forwardRef(function VectorAnimation(_props: object, handle) {
      useImperativeHandle(handle, () => mockWave);
      return null;
    }),
  };
});

afterEach(() => jest.restoreAllMocks());

/**
 * With `hidden` set only the modal is rendered, so there is no button to press and the ref's
 * `open` is the way in.
 */
function openModal(props: { type?: number; phone?: string }) {
  const ref = createRef<ContactFloatButton>();
  render(<ContactFloatButton ref={ref} hidden {...props} />);
  expect(screen.queryByTestId('contact.float')).toBeNull();
  act(() => ref.current!.open());
  return ref;
}

// Type 3 ignores the phone it is given and offers no dialling. An unknown type such as 7 gets the
// hotline like type 1, but keeps the accountant caption. A placeholder like '--' is shown and
// dialled unchanged.
test.each([
  [1, undefined, AppConfig.hotline, '7*12小时免费客服热线', true],
  [2, '13900000001', '13900000001', '7*12小时专属会计服务', true],
  [2, '--', '--', '7*12小时专属会计服务', true],
  [3, '13900000001', '分配会计中', '7*12小时专属会计服务', false],
  [7, '13900000001', AppConfig.hotline, '7*12小时专属会计服务', true],
])(
  'type %s: the number, its caption and whether it dials',
  (type, phone, number, caption, dials) => {
    const call = jest.spyOn(Dialer, 'call').mockResolvedValue(undefined);
    openModal({ type, phone });
    expect(screen.getByTestId('contact.modal.number')).toHaveTextContent(number);
    expect(screen.getByText(caption)).toBeTruthy();
    if (dials) {
      fireEvent.press(screen.getByTestId('contact.modal.dial'));
      expect(call).toHaveBeenCalledWith(number);
    } else {
      expect(screen.queryByTestId('contact.modal.dial')).toBeNull();
    }
  },
);

test('a device that cannot dial leaves the modal working', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
  // The rejection from `openURL` must end inside `Dialer.call`, because the modal's press handler
  // does not catch it.
  await expect(Dialer.call('400-000-0000')).resolves.toBeUndefined();
  expect(Linking.openURL).toHaveBeenCalledWith('tel:400-000-0000');
});

test('the close glyph closes the modal', () => {
  openModal({ type: 1 });
  fireEvent.press(screen.getByTestId('contact.modal.close'));
  expect(screen.queryByTestId('contact.modal')).toBeNull();
});

// The window is 844 high. A release at 744 is exactly 100 from the end and still counts as near
// the bottom, so the button rests at 644; a release at 400 keeps the dropped top of 380.
test.each([
  ['near the top', scaleSize(160), scaleSize(200)],
  ['in the middle', 400, 380],
  ['near the bottom', 844 - 100, 844 - 200],
])('a drag released %s: back at the right edge, at the resting height', (_c, pageY, top) => {
  expect(restingPlace(pageY, 380, 844)).toEqual({ left: scaleSize(660), top });
});

test.each([
  ['no bar', 800, 0, 844 - 200],
  ['an area not measured yet', null, 110, 844 - 200],
  ['a bar that the start would reach', 800, 110, 800 - 110 - scaleSize(220) - scaleSize(24)],
  ['an area too short for the button', 200, 110, 0],
])('with %s the button starts and rests above the bar', (_c, area, bar, top) => {
  // Without a bar, or before the area is measured, the limit is Infinity and the usual 644 stands.
  // In the short area 200 - 110 leaves 90, less than the button needs, so the limit is held at 0
  // instead of going negative.
  const lowest = lowestTop(area, bar);
  expect(Math.min(844 - 200, lowest)).toBe(top);
  // A release at 794 would rest at 644, and the same limit then applies, so start and rest agree.
  expect(restingPlace(844 - 50, 380, 844, lowest).top).toBe(top);
});

const startTop = () => Dimensions.get('window').height - 200;

/** Where the floating button sits now. */
function place() {
  const style = StyleSheet.flatten(screen.getByTestId('contact.float').props.style);
  return { left: style.left as number, top: style.top as number };
}

/** One finger on the button, driven through the responder events a device sends. */
function finger(at: { x: number; y: number }) {
  // `at` is measured from the button's corner. The corner is read once, at the start of the touch,
  // and page positions are built from it, so they do not shift when the button moves.
  const area = screen.getByTestId('contact.float');
  const { left, top } = place();
  const start = { x: left + at.x, y: top + at.y };
  let previous = start;
  let time = 100;
  // The pan responder works out dx and dy from the touch history, not from the native event, so
  // both have to describe the same point. It adds up the steps from previous to current position,
  // and it skips a move whose time stamp it has already handled; that is why `previous` and `time`
  // advance with each move.
  const event = (p: { x: number; y: number }) => ({
    nativeEvent: {
      pageX: p.x,
      pageY: p.y,
      locationX: p.x - left,
      locationY: p.y - top,
      touches: [{}],
      changedTouches: [{}],
      timestamp: time,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: 100,
          currentPageX: p.x,
          currentPageY: p.y,
          currentTimeStamp: time,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: time - 16,
        },
      ],
    },
  });
  fireEvent(area, 'responderGrant', event(start));
  return {
    move(dx: number, dy: number) {
      time += 16;
      const next = { x: start.x + dx, y: start.y + dy };
      fireEvent(area, 'responderMove', event(next));
      previous = next;
    },
    // The finger lifts where it last was; the component reads this height to choose the resting
    // place.
    lift() {
      time += 16;
      fireEvent(area, 'responderRelease', event(previous));
    },
  };
}

const onFigure = { x: scaleSize(75), y: scaleSize(50) };
/**
 * The area is 220 units high but the figure only 110, so a touch at 170 lands on the button's free
 * space, which is a drag from the start.
 */
const belowFigure = { x: scaleSize(75), y: scaleSize(170) };

// Five points in both directions is the limit that still counts as a press; the sixth, as in [0,
// -6], begins a drag. A touch at x = 4 lies outside the 5 point inset, so it is a drag even if it
// never moves.
test.each([
  ['a press that does not move', onFigure, [], true],
  ['a press that wiggles within 5 points', onFigure, [[5, -5]], true],
  [
    'a drag from the figure',
    onFigure,
    [
      [0, -6],
      [-40, -300],
    ],
    false,
  ],
  ['a touch below the figure, even unmoved', belowFigure, [], false],
  ['a press within 5 points of the figure edge', { x: 4, y: scaleSize(50) }, [], false],
] as const)('%s: the modal opens only for a press', (_case, at, moves, opens) => {
  render(<ContactFloatButton type={1} />);
  const touch = finger(at);
  for (const [dx, dy] of moves) touch.move(dx, dy);
  touch.lift();
  expect(!!screen.queryByTestId('contact.modal')).toBe(opens);
  // A drag always ends back at the right edge; a press leaves the button where it was.
  expect(place().left).toBe(scaleSize(660));
  if (opens) expect(place().top).toBe(startTop());
  // The wave is reset when a drag begins, so the count tells a drag from a press; further moves of
  // the same drag do not reset it again.
  expect(mockWave.reset).toHaveBeenCalledTimes(opens ? 0 : 1);
});

test('a drag follows the finger and is dropped where it was released', () => {
  render(<ContactFloatButton type={1} />);
  const touch = finger(onFigure);
  // This move passes the 5 points and fixes the offset without shifting the button. The next one
  // is therefore measured from here: -60 + 10 = -50 across and -300 + 20 = -280 down.
  touch.move(-10, -20);
  touch.move(-60, -300);
  // The offset is taken when the drag begins, 5 points into the move.
  expect(place()).toEqual({ left: scaleSize(660) - 50, top: startTop() - 280 });
  touch.lift();
  expect(place()).toEqual({ left: scaleSize(660), top: startTop() - 280 });
});

test('while the modal is open a drag leaves the button where it is', () => {
  const ref = createRef<ContactFloatButton>();
  render(<ContactFloatButton ref={ref} type={1} />);
  act(() => ref.current!.open());
  const touch = finger(onFigure);
  // The touch still becomes a drag, but neither its moves nor its release may change the position
  // while the modal is shown.
  touch.move(0, -300);
  touch.lift();
  expect(place()).toEqual({ left: scaleSize(660), top: startTop() });
});

describe('the wobble', () => {
  // The fake clock has to be in place before the button mounts, since mounting starts the first
  // timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('plays the wave once past the first swing, and again at once after a drag', async () => {
    render(<ContactFloatButton type={1} />);
    // The wave's module arrives on its own.
    await act(async () => {});
    // The first cycle starts 1000 ms after mounting and the wave follows 0.3 * 3500 = 1050 ms
    // later, at 2050. At 2000 it has not played yet; at 2200 it has.
    act(() => void jest.advanceTimersByTime(1000 + 1000));
    expect(mockWave.play).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(200));
    expect(mockWave.play.mock.calls).toEqual([[30, 79]]);
    act(() => void jest.advanceTimersByTime(3000));
    expect(mockWave.play).toHaveBeenCalledTimes(1);

    const touch = finger(onFigure);
    touch.move(0, -100);
    touch.lift();
    // A release starts a new cycle at once, so the wave is due after 1050 ms, without the initial
    // second of waiting.
    act(() => void jest.advanceTimersByTime(1200));
    expect(mockWave.play).toHaveBeenCalledTimes(2);
    // The drag's cycle replaced the pending one: the next comes a minute after the release.
    act(() => void jest.advanceTimersByTime(60000 - 1200 + 1000));
    // This is 61000 ms after the release. The next cycle began at 60000 and its wave is due at
    // 61050, so it takes the 200 ms below to reach it.
    expect(mockWave.play).toHaveBeenCalledTimes(2);
    act(() => void jest.advanceTimersByTime(200));
    expect(mockWave.play).toHaveBeenCalledTimes(3);
  });

  test('a hidden button never wobbles', async () => {
    render(<ContactFloatButton type={1} hidden />);
    await act(async () => {});
    // Long enough for two waves of a visible button, at 2050 and 62050 ms; a hidden one starts no
    // timer when it mounts.
    act(() => void jest.advanceTimersByTime(70000));
    expect(mockWave.play).not.toHaveBeenCalled();
    expect(screen.queryByTestId('contact.float')).toBeNull();
  });
});
