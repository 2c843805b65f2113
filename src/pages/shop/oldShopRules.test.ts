/*
 * Table tests for four pure display rules, with rows chosen around the points where a rule changes
 * its answer, such as a leading comma or an empty price.
 */
import { displayHeight, figuresOf, productImgOf, shortName } from './oldShopRules';

test.each([
  ['one address', 'https://a/1.png', 'https://a/1.png'],
  ['two addresses', 'https://a/1.png,https://a/2.png', 'https://a/1.png'],
  ['a leading comma', ',https://a/2.png', ',https://a/2.png'],
  ['nothing', '', ''],
])('the order picture of %s', (_what, spuImg, expected) => {
  expect(productImgOf(spuImg)).toBe(expected);
});

// The limit is exclusive: 376 is above 375 and keeps its 300, while 375 itself doubles 300 to 600.
test.each([
  [376, 300, 300],
  [375, 300, 600],
  [120, 50, 100],
])('a picture of %i x %i px shows %i design units high', (width, height, expected) => {
  expect(displayHeight(width, height)).toBe(expected);
});

test.each([
  ['知识产权服务', '知识产权'],
  ['开办公司', '开办公司'],
  ['税务', '税务'],
])('the icon name of "%s" is "%s"', (name, expected) => {
  expect(shortName(name)).toBe(expected);
});

test.each([
  ['2600元', '2600'],
  ['99.5元', '99.5'],
  ['', ''],
])('the figures of the price "%s" are "%s"', (price, expected) => {
  expect(figuresOf(price)).toBe(expected);
});
