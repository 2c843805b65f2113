import { act } from '@testing-library/react-native';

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
