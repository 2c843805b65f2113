import { act, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { ToastModule } from './ToastModule';

const mockNativeShow = jest.fn();
// Android's toast module is native; jest has none of its own.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: (text: string, duration: number) => mockNativeShow(text, duration),
  },
}));

test(`on ${Platform.OS} a native toast's text reaches the user`, async () => {
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
  act(() => ToastModule.showToast('请输入完整信息'));
  if (Platform.OS === 'android') {
    expect(mockNativeShow).toHaveBeenCalledWith('请输入完整信息', 0);
    expect(screen.queryByText('请输入完整信息')).toBeNull();
  } else {
    // iOS has no native toast: the app's own one shows the text.
    expect(mockNativeShow).not.toHaveBeenCalled();
    expect(await screen.findByText('请输入完整信息')).toBeTruthy();
  }
  expect(ToastModule.shown()).toEqual(['请输入完整信息']);
});
