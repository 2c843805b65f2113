/*
 * Tests `Page` through what it draws, and the error boundary both inside a page and on its own.
 * The header tests render with different props and look for texts, test IDs and colours. The
 * boundary tests set off its three triggers: the network event, a render failure and the global
 * error handler. That handler is shared by the whole process, so the tests that touch it compare
 * it at the end with the one they began with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { Page } from './Page';
import { SAFE_TOP, scaleSize } from './ScaleUtils';
import { colors } from './colors';
import { glyphs } from './glyphs';

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
/**
 * React Native keeps its global error handler on this object, which the types of `globalThis` do
 * not know, hence the cast.
 */
const errorUtils = (
  globalThis as unknown as {
    ErrorUtils: { getGlobalHandler(): ErrorHandler; setGlobalHandler(h: ErrorHandler): void };
  }
).ErrorUtils;

/**
 * `Text` may carry an array of styles; flattening gives the colour that wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Page header', () => {
  test('headHide leaves out the header but keeps the status-bar spacer', () => {
    const { toJSON } = render(
      <Page headHide title="标题">
        <Text>内容</Text>
      </Page>,
    );
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('page.header')).toBeNull();
    expect(screen.queryByText('标题')).toBeNull();
    // The spacer is found by its height in the serialised tree, so a change to that formula must
    // be made here too.
    expect(JSON.stringify(toJSON())).toContain(`"height":${scaleSize(2 * SAFE_TOP)}`);
    expect(screen.getByText('内容')).toBeTruthy();
  });

  test.each([
    ['dark', colors.white],
    ['light', colors.textHeading],
    ['blue', colors.textHeading],
  ])('theme %s draws back glyph and title in %s', (theme, colour) => {
    render(<Page title="标题" theme={theme} />);
    expect(colourOf('标题')).toBe(colour);
    expect(colourOf(glyphs.back)).toBe(colour);
  });

  test('the back button calls onBack, else goes back one step; without showBack there is none', () => {
    const navigation = { goBack: jest.fn(), canGoBack: () => true };
    const onBack = jest.fn();
    const { rerender } = render(<Page navigation={navigation} onBack={onBack} />);
    fireEvent.press(screen.getByTestId('page.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The same tree now gets no `onBack`, so the press must fall through to `goBack`. Its count of
    // 1 comes from this press alone, as the check above saw none before.
    rerender(<Page navigation={navigation} backType={2} />);
    expect(screen.getByText(glyphs.close)).toBeTruthy();
    fireEvent.press(screen.getByTestId('page.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    rerender(<Page navigation={navigation} showBack={false} title="无返回" />);
    expect(screen.queryByTestId('page.back')).toBeNull();
  });

  test('an element title and the right action are drawn unchanged', () => {
    render(
      <Page
        title={
          <View testID="custom.title">
            <Text>月度</Text>
            <Text>季度</Text>
          </View>
        }
        action={<Text>全部已读</Text>}
      />,
    );
    expect(screen.getByTestId('custom.title')).toBeTruthy();
    expect(screen.getByText('季度')).toBeTruthy();
    expect(screen.getByText('全部已读')).toBeTruthy();
  });

  test('the modal view is drawn and the background picture follows nativeOpacity', () => {
    const { rerender } = render(
      <Page bgImg={{ uri: 'bg.png' }} fadeInOpacity={0.3} modalView={<Text>浮层</Text>} />,
    );
    expect(screen.getByText('浮层')).toBeTruthy();
    // This render leaves out `fadeInOpacity`, so the 0.8 must come from `nativeOpacity`.
    rerender(<Page bgImg={{ uri: 'bg.png' }} nativeOpacity={0.8} />);
    expect(JSON.stringify(screen.toJSON())).toContain('"opacity":0.8');
  });
});

describe('error boundary', () => {
  test('the network event shows its view and a true type returns to the content', () => {
    render(
      <Page>
        <Text>内容</Text>
      </Page>,
    );
    // The event name is written out, so renaming the constant's value makes this fail. `act`
    // applies the state change before the assertions run.
    act(() => void DeviceEventEmitter.emit('netInfoType', { type: false }));
    expect(screen.getByText('啊哦～网络开了小差')).toBeTruthy();
    expect(screen.getByText('刷新下试试')).toBeTruthy();
    expect(screen.queryByText('内容')).toBeNull();
    act(() => void DeviceEventEmitter.emit('netInfoType', { type: true }));
    expect(screen.getByText('内容')).toBeTruthy();
  });

  test('"刷新" draws the content again after a drawing failure; a second failure returns', () => {
    // React logs errors that a boundary catches; the mock keeps these expected ones out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read on each render of `Fragile`, so the test decides when the same component stops failing.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('坏了');
      return <Text>好了</Text>;
    }
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('报错啦～  坏了')).toBeTruthy();
    // Still broken: the refresh clears the error, `Fragile` throws again and the view returns, so
    // the message is there as before.
    fireEvent.press(screen.getByText('刷新'));
    expect(screen.getByText('报错啦～  坏了')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText('刷新'));
    expect(screen.getByText('好了')).toBeTruthy();
  });

  test('an uncaught error (as from a press handler) goes to the page mounted last, and unmounting gives the old handler back', () => {
    const original = errorUtils.getGlobalHandler();
    const before = jest.fn();
    // Installed before any page mounts, so it plays the handler that the pages must keep and later
    // give back.
    errorUtils.setGlobalHandler(before);

    const a = render(
      <Page>
        <Text>A</Text>
      </Page>,
    );
    const b = render(
      <Page>
        <Text>B</Text>
      </Page>,
    );
    // The runtime hands an error thrown in a press handler to the global handler.
    act(() => errorUtils.getGlobalHandler()(new Error('按下出错'), false));
    expect(b.getByText('报错啦～  按下出错')).toBeTruthy();
    // The error reached B alone; A keeps its content although its boundary is mounted too.
    expect(a.getByText('A')).toBeTruthy();

    // With B gone the next error must reach A, not the handler from before both pages.
    b.unmount();
    act(() => errorUtils.getGlobalHandler()(new Error('第二次'), false));
    expect(a.getByText('报错啦～  第二次')).toBeTruthy();
    expect(before).not.toHaveBeenCalled();

    a.unmount();
    // Only when the last page is gone does the earlier handler return. The test then puts back the
    // one it found, so its mock does not leak into later tests.
    expect(errorUtils.getGlobalHandler()).toBe(before);
    errorUtils.setGlobalHandler(original);
  });

  test('a page that leaves out of order does not take the handler from the one still shown', () => {
    const original = errorUtils.getGlobalHandler();
    const first = render(<Page>{null}</Page>);
    const second = render(
      <Page>
        <Text>第二页</Text>
      </Page>,
    );
    // The older page leaves first. If its unmount simply put back the handler it had found, the
    // second page would lose its hook and the next error would miss it.
    first.unmount();
    act(() => errorUtils.getGlobalHandler()(new Error('晚了'), false));
    expect(second.getByText('报错啦～  晚了')).toBeTruthy();
    second.unmount();
    // Once both are gone, in whichever order, the handler from before the first mount must be
    // back.
    expect(errorUtils.getGlobalHandler()).toBe(original);
  });
});
