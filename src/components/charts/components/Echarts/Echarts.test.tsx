/*
 * Tests the native chart view with the web view replaced by a plain view. The page HTML, the style
 * and the first drawing script are read from that view's props; redraw scripts are read from the
 * shared `injected` list. A redraw starts with `renderEcharts` on DeviceEvents and reaches the
 * list after 100 ms, which the tests step through with fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { colors } from '@app-base/colors';
import DeviceEvents from '@/services/DeviceEvents';

import { Echarts } from './Echarts';

const injected: string[] = [];

// The web view is a native view; here it is a plain view that records injected scripts.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and View itself instead
  // of using imported names.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = React.forwardRef(function MockWebView(props: object, ref) {
    // The chart view redraws through its ref, so the handle must offer injectJavaScript; without
    // it no redraw could be recorded.
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => injected.push(s) }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

const option = { series: [{ type: 'line', data: [1, 2, 3] }] };

async function renderChart(props: Partial<Parameters<typeof Echarts>[0]> = {}) {
  const view = render(<Echarts option={option} {...props} />);
  // The web view appears only once the page HTML has loaded, which is asynchronous. Tests
  // therefore wait here on real timers and switch to fake ones afterwards.
  const web = await screen.findByTestId('chart.view.web');
  return { view, web };
}

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  injected.length = 0;
});

afterEach(() => jest.useRealTimers());

test('loads the chart page with the library and injects the drawing script', async () => {
  const { web } = await renderChart({ height: 215, pickMonth: 7 });
  expect(web.props.source.html).toContain('<div id="main"></div>');
  expect(web.props.source.html).toContain('Apache');
  expect(web.props.injectedJavaScript).toBe(
    'renderChart({"height":215,"pickMonth":7}, {"series":[{"type":"line","data":[1,2,3]}]});true;',
  );
  expect(web.props.style).toEqual({ height: 215, backgroundColor: colors.transparent });
});

test('without a height the view is 400 high', async () => {
  const { web } = await renderChart();
  expect(web.props.style.height).toBe(400);
  expect(web.props.injectedJavaScript).toContain('"height":400');
});

test('redraws 100 ms after renderEcharts with the latest properties', async () => {
  const { view } = await renderChart({ pickMonth: 6 });
  jest.useFakeTimers();
  view.rerender(<Echarts option={{ series: [{ type: 'line', data: [9] }] }} pickMonth={7} />);
  act(() => DeviceEvents.emit('renderEcharts'));
  act(() => jest.advanceTimersByTime(99));
  expect(injected).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  // The script is compared as text, so key order counts: no height was given, and the default 400
  // is added after pickMonth.
  expect(injected).toEqual([
    'renderChart({"pickMonth":7,"height":400}, {"series":[{"type":"line","data":[9]}]});true;',
  ]);
  act(() => {
    DeviceEvents.emit('renderEcharts');
    DeviceEvents.emit('renderEcharts');
    jest.advanceTimersByTime(100);
  });
  // Two events in a row are not merged. Each starts its own timer, so the one earlier script plus
  // two makes three.
  expect(injected).toHaveLength(3);
});

test('after unmount neither a pending nor a new redraw reaches the page', async () => {
  const { view } = await renderChart();
  jest.useFakeTimers();
  act(() => DeviceEvents.emit('renderEcharts'));
  view.unmount();
  act(() => {
    DeviceEvents.emit('renderEcharts');
    jest.advanceTimersByTime(500);
  });
  expect(injected).toEqual([]);
});
