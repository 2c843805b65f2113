/*
 * Opens the wheel picker through its ref, turns the wheels by calling their value handler
 * directly, and checks what reaches `change`. The cases follow one life of the picker: refusing to
 * open, opening at preset names, resetting lower wheels after a turn, confirming, and cancelling.
 * The wheels' `data` and `value` props stand for what the user would see, so no scrolling is
 * simulated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import type { RegionNode } from '@/services/ProductApi';

import { RegionWheelPicker } from './RegionWheelPicker';

/**
 * Mixes number and string codes on purpose of the checks below, which expect each code back in its
 * own type. It also holds both forms of a missing level: a city whose `city` is null and a
 * province without the field.
 */
const TREE: RegionNode[] = [
  {
    code: 110000,
    name: '北京市',
    city: [{ code: 110100, name: '北京市', city: [{ code: 110101, name: '东城区' }] }],
  },
  {
    code: '650000',
    name: '新疆维吾尔自治区',
    city: [
      { code: '650100', name: '乌鲁木齐市', city: [{ code: '650102', name: '天山区' }] },
      {
        code: '652300',
        name: '昌吉回族自治州',
        city: [
          { code: '652301', name: '昌吉市' },
          { code: '652302', name: '阜康市' },
        ],
      },
      { code: '659000', name: '自治区直辖县级行政区划', city: null },
    ],
  },
  { code: 710000, name: '台湾省' },
];

/**
 * Rendering alone shows no wheels; `buttonClick` opens them, inside `act` because it sets state.
 * Further props are spread last, so a case can replace the default tree.
 */
function open(props: { localprovice?: string; localcity?: string; area?: RegionNode[] } = {}) {
  const change = jest.fn();
  const picker = createRef<RegionWheelPicker>();
  render(<RegionWheelPicker ref={picker} area={TREE} change={change} {...props} />);
  act(() => picker.current?.buttonClick());
  return { change, picker };
}

// The wheel's own element, as the picker's turn would call it.
const wheel = (level: number) =>
  screen.UNSAFE_getAllByProps({ testID: `shop.regionWheel.${level}` })[0];
const shown = (level: number) => wheel(level).props.value as number;
const labels = (level: number) =>
  (wheel(level).props.data as { label: string }[]).map((item) => item.label);
/**
 * Hands over only `item.value`, the one part of the event the picker reads. The value is a
 * position in the wheel's list, not a region code.
 */
const turn = (level: number, value: number) =>
  act(() => wheel(level).props.onValueChanged({ item: { value } }));
const confirm = () => fireEvent.press(screen.getByTestId('shop.regionWheel.confirm'));

test.each([
  ['the flag is set', TREE, true],
  ['there are no regions', [], undefined],
  ['the regions are not a list', null as unknown as RegionNode[], undefined],
])('nothing opens when %s', (_name, area, flag) => {
  // The flag is undefined in the last two cases, so there it is the check on the regions that
  // keeps the picker shut.
  const picker = createRef<RegionWheelPicker>();
  render(<RegionWheelPicker ref={picker} area={area} change={jest.fn()} />);
  act(() => picker.current?.buttonClick(flag));
  expect(screen.queryByTestId('shop.regionWheel')).toBeNull();
});

test('opens at the preset province and city, with long names cut to six characters', () => {
  open({ localprovice: '新疆维吾尔自治区', localcity: '昌吉回族自治州' });
  expect(screen.getByText('取消')).toBeTruthy();
  expect(screen.getByText('新疆维吾尔自…')).toBeTruthy();
  expect(labels(0)).toEqual(['北京市', '新疆维吾尔自…', '台湾省']);
  // Seven characters are already one too many: the city keeps its first six and gets an ellipsis,
  // while a name of five stays whole.
  expect(labels(1)).toEqual(['乌鲁木齐市', '昌吉回族自治州'.slice(0, 6) + '…', '自治区直辖县…']);
  expect(labels(2)).toEqual(['昌吉市', '阜康市']);
  // Only province and city have presets, so the district wheel starts at 0.
  expect([shown(0), shown(1), shown(2)]).toEqual([1, 1, 0]);
});

test('confirming hands back the codes and the full names at the wheels, and closes', () => {
  const { change } = open({ localprovice: '新疆维吾尔自治区', localcity: '昌吉回族自治州' });
  turn(2, 1);
  // Turning a wheel changes the picker's own state only; the caller hears nothing before the
  // confirmation.
  expect(change).not.toHaveBeenCalled();
  confirm();
  expect(change).toHaveBeenCalledTimes(1);
  // The full names come from the tree, not from the shortened labels on the wheels.
  expect(change).toHaveBeenCalledWith(
    ['650000', '652300', '652302'],
    ['新疆维吾尔自治区', '昌吉回族自治州', '阜康市'],
  );
  expect(screen.queryByTestId('shop.regionWheel')).toBeNull();
});

test('a new province or city starts the wheels below it at their first entry', () => {
  const { change } = open({ localprovice: '新疆维吾尔自治区', localcity: '昌吉回族自治州' });
  turn(2, 1);
  // The positions go from 1, 1, 1 to 1, 0, 0: the province above the turned wheel stays, the
  // district below it starts over.
  turn(1, 0);
  expect([shown(1), shown(2)]).toEqual([0, 0]);
  expect(labels(2)).toEqual(['天山区']);
  turn(0, 0);
  expect(labels(1)).toEqual(['北京市']);
  confirm();
  expect(change).toHaveBeenCalledWith([110000, 110100, 110101], ['北京市', '北京市', '东城区']);
});

test.each([
  ['a province that is not in the tree', { localprovice: '上海市', localcity: '上海市' }, 0, 0],
  [
    'a city that is not in its province',
    { localprovice: '新疆维吾尔自治区', localcity: '上海市' },
    1,
    0,
  ],
  ['no names at all', {}, 0, 0],
])('%s opens at the first entry', (_name, names, province, city) => {
  // An unknown name falls back to position 0 at its own level only, so a found province keeps its
  // place when the city is not in it.
  open(names);
  expect([shown(0), shown(1), shown(2)]).toEqual([province, city, 0]);
});

test.each([
  [
    'a city without districts',
    { localprovice: '新疆维吾尔自治区', localcity: '自治区直辖县级行政区划' },
    ['650000', '659000', null],
    ['新疆维吾尔自治区', '自治区直辖县级行政区划', ''],
  ],
  [
    'a province without cities',
    { localprovice: '台湾省' },
    [710000, null, null],
    ['台湾省', '', ''],
  ],
])('%s: the empty wheels hand back no code and no name', (_name, names, codes, picked) => {
  const { change } = open(names);
  // An empty level is drawn as a plain spacer without a test ID, which keeps the column's room but
  // offers nothing to turn.
  expect(screen.UNSAFE_queryAllByProps({ testID: 'shop.regionWheel.2' })).toHaveLength(0);
  confirm();
  expect(change).toHaveBeenCalledWith(codes, picked);
});

test.each([
  ['取消', () => fireEvent.press(screen.getByTestId('shop.regionWheel.cancel'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('shop.regionWheel.backdrop'))],
  ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('%s closes the wheels and hands back nothing', (_name, close) => {
  const { change, picker } = open({ localprovice: '北京市' });
  // Moves off the preset first, so that finding 0 after the reopening proves the turn was dropped.
  turn(0, 1);
  close();
  expect(screen.queryByTestId('shop.regionWheel')).toBeNull();
  expect(change).not.toHaveBeenCalled();
  // The turned wheels are forgotten: the next opening starts from the presets again.
  act(() => picker.current?.buttonClick());
  expect(shown(0)).toBe(0);
});
