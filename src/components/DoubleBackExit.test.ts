import { BackHandler } from 'react-native';

import { ToastModule } from '@/platform/ToastModule';

import { EXIT_HINT, createDoubleBackExit } from './DoubleBackExit';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['within 2000 ms ends the app', 2000, 1],
  ['later only shows the hint again', 2001, 0],
])('a second press %s', async (_name, gap, exits) => {
  ToastModule.reset();
  let now = 10_000;
  const onBack = createDoubleBackExit({ isFocused: () => true }, () => now);
  expect(onBack()).toBe(true);
  now += gap;
  expect(onBack()).toBe(true);
  await flush();
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(exits);
  expect(ToastModule.shown()).toEqual(exits ? [EXIT_HINT] : [EXIT_HINT, EXIT_HINT]);
});

test('an unfocused tab leaves the key to others', () => {
  const onBack = createDoubleBackExit({ isFocused: () => false });
  expect(onBack()).toBe(false);
});
