import type { StackNavigationProp } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/types';

type Listener = () => void;
type ScreenEvent = 'focus' | 'blur';

/**
 * A screen's navigation: every move is a mock to look at afterwards, and the test fires the
 * screen's focus and blur itself (a navigator fires the first focus right after the mount).
 */
export function fakeNavigation() {
  const listeners = new Map<string, Listener[]>();
  const fake = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    reset: jest.fn(),
    setParams: jest.fn(),
    replaceParams: jest.fn(),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => true),
    // Four screens deep: deep enough for any "back n screens" of the app.
    getState: jest.fn(() => ({ index: 3, routes: [{}, {}, {}, {}] })),
    addListener: jest.fn((event: string, listener: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return () =>
        listeners.set(
          event,
          (listeners.get(event) ?? []).filter((l) => l !== listener),
        );
    }),
  };
  // The one place a test's stand-in passes for the real thing; screens and widgets take it as is.
  const navigation = fake as typeof fake & StackNavigationProp<RootStackParamList>;
  const emit = (event: ScreenEvent) =>
    act(() => (listeners.get(event) ?? []).forEach((listener) => listener()));
  return { navigation, emit, focus: () => emit('focus'), blur: () => emit('blur') };
}
