/*
 * Drives the region picker through its modal wrapper with a small tree, pressing rows by name and
 * reading the tabs back as the visible result. Together the cases fix when a choice is committed,
 * how a changed province shortens the tabs, how an earlier address is restored, and that closing
 * is left to the caller.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RegionNode } from '@/services/ProductApi';

import { RegionPickerModal } from './RegionPicker';

const TREE: RegionNode[] = [
  {
    code: 440000,
    name: '广东省',
    city: [
      {
        code: 440300,
        name: '深圳市',
        city: [
          { code: 440305, name: '南山区' },
          { code: 440304, name: '福田区' },
        ],
      },
    ],
  },
  { code: 110000, name: '北京市', city: [{ code: 110100, name: '北京城区', city: [] }] },
];

const page = (level: number) => within(screen.getByTestId(`shop.region.page.${level}`));
/**
 * Reads the tabs from left to right and skips levels that have no tab, so the length of the result
 * also tells how many pages exist.
 */
const labels = () =>
  [0, 1, 2]
    .map((n) => screen.queryByTestId(`shop.region.tab.${n}`))
    .filter(Boolean)
    .map((tab) => within(tab!).getByText(/./).props.children);

test('three taps commit the three levels once; the picker stays until the caller closes it', () => {
  const commit = jest.fn();
  render(<RegionPickerModal areaData={TREE} commitFun={commit} />);
  expect(screen.getByText('选择地区')).toBeTruthy();
  fireEvent.press(page(0).getByText('广东省'));
  fireEvent.press(page(1).getByText('深圳市'));
  fireEvent.press(page(2).getByText('南山区'));
  expect(commit).toHaveBeenCalledTimes(1);
  expect(commit).toHaveBeenCalledWith([
    { name: '广东省', code: 440000 },
    { name: '深圳市', code: 440300 },
    { name: '南山区', code: 440305 },
  ]);
  expect(labels()).toEqual(['广东省', '深圳市', '南山区']);
});

test('another province empties the city and drops the district page', () => {
  render(<RegionPickerModal areaData={TREE} />);
  fireEvent.press(page(0).getByText('广东省'));
  fireEvent.press(page(1).getByText('深圳市'));
  fireEvent.press(page(0).getByText('北京市'));
  expect(labels()).toEqual(['北京市', '请选择']);
});

test('an earlier result given as numbers starts chosen; the caller title replaces the default', () => {
  // The codes are strings here while the tree holds numbers, and the three names still come up as
  // chosen.
  const last = [
    { name: '广东省', code: '440000' },
    { name: '深圳市', code: '440300' },
    { name: '福田区', code: '440304' },
  ];
  render(
    <RegionPickerModal
      areaData={TREE}
      lastAddress={last}
      titleRender={() => <Text>服务区域</Text>}
    />,
  );
  expect(labels()).toEqual(['广东省', '深圳市', '福田区']);
  expect(screen.queryByText('选择地区')).toBeNull();
});

test('the backdrop closes through the caller; a hidden picker builds nothing', () => {
  const close = jest.fn();
  const { rerender } = render(<RegionPickerModal areaData={TREE} closeBtn={close} />);
  fireEvent.press(screen.getByTestId('shop.sheet.backdrop'));
  expect(close).toHaveBeenCalledTimes(1);
  // The backdrop press only called `close`, so the test hides the picker by prop, as an owner
  // would.
  rerender(<RegionPickerModal areaData={TREE} isVisible={false} closeBtn={close} />);
  expect(screen.queryByTestId('shop.region.page.0')).toBeNull();
});
