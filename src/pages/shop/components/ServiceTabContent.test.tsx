/*
 * Renders ServiceTabContent for its different kinds of content and checks what reaches the screen,
 * then does the same for LabelChips on its own. ImageSize.measure is replaced wherever pictures
 * are measured, so a test decides which sizes come in and when, and Platform.OS is switched to
 * reach the proportional or the stretched way of drawing. The Android tests hold the resolve
 * functions of pending measurements and call them inside act, so the resulting state change is
 * drawn before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, Platform, StyleSheet } from 'react-native';

import { scaleSize } from '@app-base';
import { colors } from '@app-base/colors';

import { ImageSize, type PixelSize } from '@/platform/ImageSize';
import { ImageView } from '@/platform/ImageView';

import { LabelChips } from './LabelChips';
import { ServiceTabContent } from './ServiceTabContent';

const PICTURES = ['https://cdn.test/a.png', 'https://cdn.test/b.png', 'https://cdn.test/c.png'];

/**
 * Reads the height that each stretched picture is drawn with, in list order. The lookup throws
 * when no ImageView is on screen, so it cannot pass by returning an empty list.
 */
const heights = () =>
  screen
    .UNSAFE_getAllByType(ImageView)
    .map((view) => StyleSheet.flatten(view.props.style).height as number);

describe('pictures', () => {
  test.each(['ios', 'web'] as const)(
    'on %s each picture keeps its own proportions at 750 units wide',
    async (os) => {
      // Has to come before the render, because the component reads Platform.OS while rendering.
      jest.replaceProperty(Platform, 'OS', os);
      const sizes: Record<string, PixelSize> = {
        [PICTURES[0]]: { width: 1000, height: 500 },
        [PICTURES[1]]: { width: 300, height: 600 },
      };
      // An address outside the table answers null, the same answer as for a picture whose size
      // cannot be read.
      jest.spyOn(ImageSize, 'measure').mockImplementation(async (uri) => sizes[uri] ?? null);
      render(<ServiceTabContent types={0} data={PICTURES.slice(0, 2)} />);
      // The empty act lets the already resolved measurements run their callbacks and redraw before
      // the tree is read.
      await act(async () => undefined);
      const shown = screen
        .UNSAFE_getAllByType(Image)
        .map((p) => [p.props.source.uri, StyleSheet.flatten(p.props.style)]);
      // At 750 units wide the 1000 by 500 picture comes out 375 high and the 300 by 600 one 1500
      // high, so the pictures do not influence each other.
      const wide = scaleSize(750);
      expect(shown).toEqual([
        [PICTURES[0], { width: wide, height: wide / 2 }],
        [PICTURES[1], { width: wide, height: wide * 2 }],
      ]);
      expect(screen.UNSAFE_queryAllByType(ImageView)).toHaveLength(0);
    },
  );

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    test('every picture is stretched to the height of the one whose size came in last', async () => {
      // Keeps each pending answer under its address, so the test can settle them out of list
      // order: third, first, then second.
      const answers = new Map<string, (size: PixelSize | null) => void>();
      jest
        .spyOn(ImageSize, 'measure')
        .mockImplementation((uri) => new Promise((resolve) => answers.set(uri, resolve)));
      // The kind is given as text here and as a number in the other picture tests; both have to
      // lead to the pictures.
      render(<ServiceTabContent types="0" data={PICTURES} />);
      // The pictures are on screen, in list order, before a single size is known.
      expect(screen.UNSAFE_getAllByType(ImageView).map((v) => v.props.uri)).toEqual(PICTURES);
      expect(screen.UNSAFE_getAllByType(ImageView)[0].props).toMatchObject({
        isAdjustViewBounds: true,
        scaleType: 'fitXY',
      });

      // Narrow pictures show at twice their height; wide ones at their own.
      await act(async () => answers.get(PICTURES[2])!({ width: 300, height: 200 }));
      // The 300 by 200 picture counts as 400 high, and the two pictures still unmeasured take that
      // height too.
      expect(heights()).toEqual([400, 400, 400].map(scaleSize));
      await act(async () => answers.get(PICTURES[0])!({ width: 750, height: 1000 }));
      // A picture 750 wide counts at its own height, so 1000 replaces the earlier 400 for the
      // whole list.
      expect(heights()).toEqual([1000, 1000, 1000].map(scaleSize));
      // A picture whose size cannot be read changes nothing.
      await act(async () => answers.get(PICTURES[1])!(null));
      expect(heights()).toEqual([1000, 1000, 1000].map(scaleSize));
    });

    test('sizes that come in after the pictures were replaced or put away are dropped', async () => {
      // Filled in the order of the measure calls: index 0 belongs to the first list, index 1 to
      // the one that replaces it.
      const answers: ((size: PixelSize | null) => void)[] = [];
      jest
        .spyOn(ImageSize, 'measure')
        .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
      const { rerender, unmount } = render(
        <ServiceTabContent types={0} data={PICTURES.slice(0, 1)} />,
      );
      rerender(<ServiceTabContent types={0} data={PICTURES.slice(1, 2)} />);
      // The newer list answers first with 600. The older answer of 90 arrives afterwards and would
      // win as the last one in if it were not dropped.
      await act(async () => answers[1]({ width: 750, height: 600 }));
      await act(async () => answers[0]({ width: 750, height: 90 }));
      expect(heights()).toEqual([scaleSize(600)]);
      // The same list given again is not measured again.
      rerender(<ServiceTabContent types={0} data={[...PICTURES.slice(1, 2)]} />);
      // The copied array is a new object with the same addresses, so the count stays at one call
      // for each of the two lists.
      expect(answers).toHaveLength(2);
      unmount();
      await act(async () => answers[1]({ width: 750, height: 10 }));
    });
  });
});

test('questions show each question and its answer under their badges', () => {
  const data = [
    { wen: '注册公司需要哪些步骤？', da: '核名、提交材料、领取执照。' },
    { wen: '小规模和一般纳税人有什么区别？', da: '税率与抵扣方式不同。' },
  ];
  render(<ServiceTabContent types={1} data={data} />);
  // A string matches the complete text of an element, so only the badges count and not a question
  // that happens to contain the letter.
  expect(screen.getAllByText('Q')).toHaveLength(2);
  expect(screen.getAllByText('A')).toHaveLength(2);
  for (const q of data) {
    expect(screen.getByText(q.wen)).toBeTruthy();
    expect(screen.getByText(q.da)).toBeTruthy();
  }
});

test('comments show the avatar, the name, one chip per keyword and the comment', () => {
  // The second entry has no image and an empty keyword, which covers the fallback picture and the
  // empty chip list.
  const data = [
    {
      image: 'https://cdn.test/head.png',
      name: '王**',
      keyword: '专业,效率高',
      user_comments: '很专业。',
    },
    { name: '李**', keyword: '', user_comments: '态度好。' },
  ];
  render(<ServiceTabContent types={2} data={data} />);
  const avatars = screen.UNSAFE_getAllByType(Image);
  expect(avatars[0].props.source).toEqual({ uri: 'https://cdn.test/head.png' });
  expect(StyleSheet.flatten(avatars[0].props.style)).toMatchObject({
    width: scaleSize(60),
    height: scaleSize(61),
  });
  // Without a picture of its own a comment shows the app's head picture.
  expect(avatars[1].props.source).toBe(require('@/assets/image/service/headimg.png'));
  expect(screen.getByText('专业')).toBeTruthy();
  expect(screen.getByText('效率高')).toBeTruthy();
  // Splitting an empty keyword yields one empty string, so without filtering the second comment
  // would get a blank chip instead of none.
  expect(screen.UNSAFE_getAllByType(LabelChips).map((c) => c.props.label)).toEqual([
    ['专业', '效率高'],
    [],
  ]);
  for (const text of ['王**', '很专业。', '李**', '态度好。'])
    expect(screen.getByText(text)).toBeTruthy();
});

// The data is a valid picture list in each row, so only the kind can be the reason that nothing is
// drawn.
test.each([
  ['another kind', 3, PICTURES],
  ['no kind', undefined as unknown as number, PICTURES],
  ['a kind that is not a number', 'pictures', PICTURES],
])('%s shows nothing', (_name, types, data) => {
  render(<ServiceTabContent types={types} data={data} />);
  expect(screen.toJSON()).toBeNull();
});

test('entries of the wrong form are left out', () => {
  const measure = jest.spyOn(ImageSize, 'measure').mockResolvedValue(null);
  render(<ServiceTabContent types={0} data={[null, 7, '', PICTURES[0]]} />);
  // Null, the number and the empty text never reach the measurement; the one good address does,
  // once.
  expect(measure.mock.calls).toEqual([[PICTURES[0]]]);
  render(<ServiceTabContent types={1} data={['注册公司需要哪些步骤？', null]} />);
  expect(screen.queryByText('Q')).toBeNull();
  // A bare string is not taken as a list of one. The call count still stands at one from the first
  // render above.
  render(<ServiceTabContent types={0} data={'https://cdn.test/a.png' as unknown as string[]} />);
  expect(measure).toHaveBeenCalledTimes(1);
});

test('chips keep the labels they mounted with, in the colours given', () => {
  const label = ['专业'];
  const chips = (texts: string[]) => (
    <LabelChips label={texts} color={colors.warning} backgroundColor={colors.advisorBackground} />
  );
  const { rerender } = render(chips(label));
  // Neither a new list nor the first one changed in place shows.
  label.push('高效');
  // Passes the same array, now one label longer. A component that merely held on to the array
  // would draw the added label at this point.
  rerender(chips(label));
  // A different array catches a component that follows its prop.
  rerender(chips(['服务态度好']));
  expect(screen.getByText('专业')).toBeTruthy();
  expect(screen.queryByText('高效')).toBeNull();
  expect(screen.queryByText('服务态度好')).toBeNull();
  expect(StyleSheet.flatten(screen.getByText('专业').props.style)).toMatchObject({
    color: colors.warning,
    backgroundColor: colors.advisorBackground,
  });
});
