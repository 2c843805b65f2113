/*
 * Exercises SwipeRow by feeding hand-made touch records to its pan handlers and reading back the
 * owner's open state and the drawn offset. Row plays the owner, finger builds one touch record,
 * drag strings three of them into a gesture, and shift reads where the face stands. The clock is
 * fake, so slides, the hint and the short block on presses after a drag move on when a test runs
 * the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { scaleSize } from '@app-base';
import { colors } from '@app-base/colors';

import { HINT_AFTER_MS, SwipeRow, type SwipeAction } from './SwipeRow';

// One finger at x, as the responder system reports it at time t.
function finger(x: number, t: number, previousX = x) {
  // PanResponder adds up dx from the current minus the previous x of touches newer than the last
  // one it handled. So t must grow within a gesture, and a move needs the old x as previousX:
  // finger(100, 2, 300) gives a dx of -200.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 300,
          startPageY: 40,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 40,
          currentTimeStamp: t,
          previousPageX: previousX,
          previousPageY: 40,
          previousTimeStamp: t - 1,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  };
}

/**
 * The row's frame holds the button strip first and the sliding face second; the face carries the
 * pan handlers and the translateX. Looked up afresh on each call, so it reflects the latest
 * render.
 */
const face = () => screen.getByTestId('row').children[1] as never;

/** A finger laid on the row and moved sideways by dx before it lifts. */
function drag(dx: number) {
  fireEvent(face(), 'responderGrant', finger(300, 1));
  fireEvent(face(), 'responderMove', finger(300 + dx, 2, 300));
  // Previous and current x are equal here, so the lift adds nothing to the distance moved.
  fireEvent(face(), 'responderRelease', finger(300 + dx, 3, 300 + dx));
  // Runs the zero-delay timer with which the row accepts presses again after a drag. A hint timer
  // still waiting is fired here as well.
  act(() => jest.runOnlyPendingTimers());
}

// The style holds the animated value itself; its JSON form is the value drawn now.
const shift = (): number =>
  JSON.parse(JSON.stringify((face() as { props: { style: unknown } }).props.style))[1].transform[0]
    .translateX;

const pressed: string[] = [];
const ACTIONS: SwipeAction[] = [
  { label: '编辑', color: colors.swipeEdit, onPress: () => pressed.push('edit') },
  {
    label: '删除',
    color: colors.danger,
    onPress: () => pressed.push('delete'),
    testID: 'row.delete',
  },
];

// The owner keeps the open state, as the screens do.
function Row({ hint, onPress }: { hint?: boolean; onPress?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text testID="state">{open ? 'open' : 'closed'}</Text>
      <SwipeRow
        actions={ACTIONS}
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        onPress={onPress}
        hint={hint}
        testID="row"
      >
        <Text>商品名称:笔记本电脑</Text>
      </SwipeRow>
    </>
  );
}

/**
 * The full slide: 125 is the row's default button width, scaled before it is multiplied, just as
 * the row does it. At a scale of 1, two buttons give 250.
 */
const OPEN_BY = scaleSize(125) * ACTIONS.length;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the handlers in ACTIONS push to this same array.
  pressed.length = 0;
});
afterEach(() => jest.useRealTimers());

// The row opens when the release lies beyond half of OPEN_BY. With OPEN_BY at 250 the limit is
// -125, so -135 opens and -115 springs back; a move of +120 is clamped to 0.
test.each([
  ['a slide past half the buttons opens the row', -(OPEN_BY / 2 + 10), 'open'],
  ['a short slide springs back', -(OPEN_BY / 2 - 10), 'closed'],
  ['a slide to the right leaves it closed', 120, 'closed'],
])('%s', (_name, dx, state) => {
  render(<Row />);
  drag(dx);
  expect(screen.getByTestId('state')).toHaveTextContent(state);
  // Longer than the 150 ms slide, so the face has come to rest before its offset is read.
  act(() => jest.advanceTimersByTime(500));
  expect(shift()).toBe(state === 'open' ? -OPEN_BY : 0);
});

test('an open row closes on a press of its face or a slide back, and a button closes it before acting', () => {
  render(<Row />);
  drag(-OPEN_BY);
  fireEvent.press(screen.getByTestId('row.close'));
  expect(screen.getByTestId('state')).toHaveTextContent('closed');

  drag(-OPEN_BY);
  // From the open position the distance counts from -OPEN_BY, so this ends at 0, short of the
  // opening limit, and the row closes.
  drag(OPEN_BY);
  expect(screen.getByTestId('state')).toHaveTextContent('closed');

  drag(-OPEN_BY);
  fireEvent.press(screen.getByText('删除'));
  expect(screen.getByTestId('state')).toHaveTextContent('closed');
  expect(pressed).toEqual(['delete']);
});

test('a press opens the closed row’s content, but the press that ends a slide does not', () => {
  const onPress = jest.fn();
  render(<Row onPress={onPress} />);
  // The gesture is spelled out instead of calling drag, which would run the timers and lift the
  // block on presses before the first press is tried.
  fireEvent(face(), 'responderGrant', finger(300, 1));
  fireEvent(face(), 'responderMove', finger(100, 2, 300));
  fireEvent(face(), 'responderRelease', finger(100, 3, 100));
  fireEvent.press(screen.getByText('商品名称:笔记本电脑'));
  expect(onPress).not.toHaveBeenCalled();
  act(() => jest.runOnlyPendingTimers());
  // The slide of 200 left the row open; it is closed here so that the last press meets a closed
  // row.
  fireEvent.press(screen.getByTestId('row.close'));
  fireEvent.press(screen.getByText('商品名称:笔记本电脑'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['nudges a closed row once, a while after it is drawn', false, true],
  ['leaves a row alone that was opened meanwhile', true, false],
])('the hint %s', (_name, openFirst, nudged) => {
  render(<Row hint />);
  // The timers run inside drag include the hint's own, which finds the row already open and
  // returns without moving it.
  if (openFirst) drag(-OPEN_BY);
  const seen: number[] = [];
  // The hint starts at 3000 ms and takes 250 ms out and 250 ms back, so 3600 ms covers it, and
  // samples 50 ms apart catch it on the way.
  for (let t = 0; t < HINT_AFTER_MS + 600; t += 50) {
    act(() => jest.advanceTimersByTime(50));
    seen.push(shift());
  }
  const resting = openFirst ? -OPEN_BY : 0;
  // Both bounds are strict: a nudge is an offset between closed and fully open, and neither
  // resting place counts as one.
  expect(seen.some((x) => x !== resting && x > -OPEN_BY && x < 0)).toBe(nudged);
  expect(seen.at(-1)).toBe(resting);
});
