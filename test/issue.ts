import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import Storage from '@/services/Storage';
import ToastBox from '@/services/ToastBox';

import { scenario } from './gateway';

/** A fresh gateway with the owner logged in; toasts are captured by the returned spy. */
export async function ownerSession() {
  await scenario();
  await AsyncStorage.clear();
  await Storage.save('token', 'tk-10001-owner');
  jest.spyOn(ToastBox, 'loading').mockImplementation(() => undefined);
  return jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
}

/** A stack navigation stub whose focus listeners can be fired. */
export function stackNavigation() {
  const focus: (() => void)[] = [];
  const blur: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    canGoBack: () => true,
    isFocused: jest.fn(() => true),
    getState: jest.fn(() => ({ index: 3, routes: [{}, {}, {}, {}] })),
    addListener: jest.fn((event: string, fn: () => void) => {
      (event === 'blur' ? blur : focus).push(fn);
      return () => undefined;
    }),
  };
  return {
    navigation,
    focus: () => act(() => focus.forEach((f) => f())),
  };
}

/** Props of a screen opened under `name` with `params`. */
export const routeOf = (name: string, params: Record<string, unknown>) => ({
  key: name,
  name,
  params,
});

/**
 * Waits until `check` passes, letting replies land inside act: a screen that sets state from a
 * reply outside any act only redraws at the next act, which a plain waitFor may not give it.
 */
export async function settled(check: () => void | Promise<void>, timeoutMs = 8000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    try {
      await check();
      return;
    } catch (fault) {
      if (Date.now() > end) throw fault;
    }
  }
}
