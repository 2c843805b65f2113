/*
 * Checks which pages SwipeTabView draws, and in what state, as the index changes by a label press,
 * by the owner or by a swipe. Tabs plays the owner: it keeps the index and notes in a shared map
 * the state passed to each renderPage call. Swipes are imitated by firing the native pager's
 * events by hand, in the order dragging, selected, idle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SwipeTabView, type SwipePageState } from './SwipeTabView';

const LABELS = ['全部', '待付款', '已完成'];

// The state each page was last drawn with; a page never drawn is absent.
type Drawn = Map<number, SwipePageState>;

function Tabs({ drawn, hideLabelBar }: { drawn: Drawn; hideLabelBar?: boolean }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Text onPress={() => setIndex(1)}>自绘标签</Text>
      <Text testID="index">{String(index)}</Text>
      <SwipeTabView
        labels={LABELS}
        index={index}
        onIndexChange={setIndex}
        hideLabelBar={hideLabelBar}
        renderPage={(at, page) => {
          // Noted before the visible check, so a page that draws nothing still leaves its state in
          // the map.
          drawn.set(at, page);
          return page.visible ? <Text>{`第${at + 1}页`}</Text> : null;
        }}
        testID="orders.tabs"
      />
    </>
  );
}

/**
 * A plain object lets toMatchObject compare the named pages and ignore further ones.
 */
const pages = (drawn: Drawn) => Object.fromEntries(drawn);
const pager = () => screen.UNSAFE_getByType('RNCViewPager' as never);

test('a label press shows its page; a page is first drawn when shown', () => {
  const drawn: Drawn = new Map();
  render(<Tabs drawn={drawn} />);
  expect(screen.getByText('第1页')).toBeTruthy();
  expect([...drawn.keys()]).toEqual([0]);

  fireEvent.press(screen.getByRole('tab', { name: '已完成' }));
  expect(screen.getByTestId('index')).toHaveTextContent('2');
  expect(screen.getByText('第3页')).toBeTruthy();
  expect(screen.queryByText('第1页')).toBeNull();
  // the page in between was never shown
  expect(drawn.has(1)).toBe(false);
});

test('without its label bar the view follows the owner’s index', () => {
  render(<Tabs drawn={new Map()} hideLabelBar />);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  // This text lies outside the view and changes just the owner's index, so the new page can come
  // from the index prop alone.
  fireEvent.press(screen.getByText('自绘标签'));
  expect(screen.getByText('第2页')).toBeTruthy();
});

test('a swipe on the phone keeps both pages drawn until the pager rests, then only the new one', () => {
  const drawn: Drawn = new Map();
  render(<Tabs drawn={drawn} />);
  act(() =>
    fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } }),
  );
  expect(drawn.get(0)).toEqual({ focused: true, visible: true });
  // The index moves on while the swipe is still under way, so page 0 loses focus yet stays
  // visible.
  act(() => fireEvent(pager(), 'pageSelected', { nativeEvent: { position: 1 } }));
  expect(screen.getByTestId('index')).toHaveTextContent('1');
  expect(pages(drawn)).toMatchObject({
    0: { focused: false, visible: true },
    1: { focused: true, visible: true },
  });
  // Idle ends the swipe, and the view then rests at the latest index it was given. The selection
  // has to come first: had the index still been 0, the view would have come to rest there.
  act(() =>
    fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } }),
  );
  expect(pages(drawn)).toMatchObject({
    0: { focused: false, visible: false },
    1: { focused: true, visible: true },
  });
});
