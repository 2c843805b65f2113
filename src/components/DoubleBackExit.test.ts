/*
 * Calls the back-key handler directly with a stub navigation and an injected clock, so the 2000 ms
 * window is tested without real waiting. The exit follows an asynchronous read of "hasUpdate", so
 * the tests that press twice wait on a timer before counting exit calls.
 */
import { BackHandler } from 'react-native';

import { ToastModule } from '@/platform/ToastModule';
import { upgrade } from '@/platform/upgrade';
import Storage from '@/services/Storage';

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
  // 12,000 - 10,000 = 2000 still falls within the window; at 2001 the press counts as a first one
  // again and shows a second hint.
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

test.each([
  ['the number 1 ends the app through the upgrade module', 1, 1],
  ['the text "1" ends it through the toolkit', '1', 0],
  ['nothing stored ends it through the toolkit', null, 0],
])('"hasUpdate" holding %s', async (_name, flag, throughUpgrade) => {
  const exitApp = jest.spyOn(upgrade, 'exitApp').mockImplementation(() => undefined);
  // Removes what an earlier row may have saved, so the read finds nothing.
  if (flag === null) await Storage.deleteItem('hasUpdate');
  else await Storage.save('hasUpdate', flag);
  const onBack = createDoubleBackExit({ isFocused: () => true }, () => 5_000);
  onBack();
  onBack();
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(exitApp).toHaveBeenCalledTimes(throughUpgrade);
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(1 - throughUpgrade);
  exitApp.mockRestore();
});
