/*
 * Tests that work started by a screen stops when the screen ends. The first part mounts a class
 * screen and a function component and runs the same check on both; the second drives a life object
 * directly under fake timers. The last part sends real requests to a test gateway that delays its
 * answers, so that requests can be superseded or cut off while running. A module variable passes
 * the life of the mounted screen to the test.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import AppConfig from '@/services/AppConfig';
import DeviceEvents from '@/services/DeviceEvents';
import HttpClient, { isCancel } from '@/services/HttpClient';
import Storage from '@/services/Storage';
import ToastBox from '@/services/ToastBox';

import { armFault, scenario } from '../../test/gateway';
import { createScreenLife, type ScreenLife, useScreenLife } from './screenLife';
import TrackedScreen from './TrackedScreen';

/**
 * Requests and armed delays share this path; if they differed, the delay would not hit the request
 * under test.
 */
const LIST = '/serverless/v2/api/sap/company_binding_list';
const getList = (signal?: AbortSignal) =>
  HttpClient.fetchGet<{ code: number }>(
    `${AppConfig.basUrl}${LIST}`,
    { bindingState: true },
    { signal },
  );

// Hands out its life so a test can use it as the screen would, then unmount.
let handed: ScreenLife | null = null;
class Screen extends TrackedScreen<{ route: { name: string } }> {
  componentDidMount() {
    // The base class's own mount step has to run as well, since this override replaces it.
    super.componentDidMount();
    handed = this.life;
  }
  render() {
    return <Text>screen</Text>;
  }
}
function Hooked() {
  const life = useScreenLife();
  // Effects run in the order they are declared, so the hook's own effect has started the life
  // before it is handed out.
  useEffect(() => {
    handed = life;
  }, [life]);
  return <Text>hooked</Text>;
}

/**
 * The entries are functions so that each screen is mounted inside its test, after the fake timers
 * are in place.
 */
const mounts: [string, () => ReturnType<typeof render>][] = [
  ['a tracked screen', () => render(<Screen route={{ name: 'Test' }} />)],
  ['a function component', () => render(<Hooked />)],
];

describe.each(mounts)('on unmount of %s', (_name, mount) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('timers, intervals and subscriptions are released and requests aborted', () => {
    const view = mount();
    const life = handed as ScreenLife;
    const ran: string[] = [];
    life.timeout(() => ran.push('timeout'), 100);
    life.interval(() => ran.push('interval'), 40);
    life.own(DeviceEvents.on('closeModal', () => ran.push('event')));
    const released = jest.fn();
    life.own(released);
    const signal = life.latest('list');

    // At 50 ms the 40 ms interval has fired once and the 100 ms timeout not yet, so "interval"
    // comes first and "event" follows from the emit.
    jest.advanceTimersByTime(50);
    DeviceEvents.emit('closeModal');
    expect(ran).toEqual(['interval', 'event']);

    view.unmount();
    // Another 500 ms would cover the timeout and a dozen interval ticks, so an unchanged list
    // shows that both were cleared.
    jest.advanceTimersByTime(500);
    DeviceEvents.emit('closeModal');
    expect(ran).toEqual(['interval', 'event']);
    expect(released).toHaveBeenCalledTimes(1);
    expect(signal.aborted).toBe(true);
    expect(life.alive).toBe(false);
  });
});

describe('a life', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a cancelled timer or an early release does not run again at the end', () => {
    const life = createScreenLife();
    const ran = jest.fn();
    const released = jest.fn();
    // The second pair of brackets calls the returned release at once, before the timer is due.
    life.timeout(ran, 100)();
    life.own(released)();
    jest.advanceTimersByTime(200);
    // Ending would release again anything still registered; the single call below shows the early
    // release removed it.
    life.end();
    expect(ran).not.toHaveBeenCalled();
    expect(released).toHaveBeenCalledTimes(1);
  });

  test('a timer that ran is not kept, and keys cancel only their own request', () => {
    const life = createScreenLife();
    const ran = jest.fn();
    life.timeout(ran, 10);
    jest.advanceTimersByTime(10);
    const list = life.latest('list');
    const count = life.latest('count');
    life.cancel('list');
    expect([ran.mock.calls.length, list.aborted, count.aborted]).toEqual([1, true, false]);
  });

  test('after the end, new work is refused at once', () => {
    const life = createScreenLife();
    life.end();
    const ran = jest.fn();
    const released = jest.fn();
    life.timeout(ran, 0);
    // On an ended life `own` releases immediately, so a subscription made too late does not leak.
    life.own(released);
    jest.runAllTimers();
    expect(ran).not.toHaveBeenCalled();
    expect(released).toHaveBeenCalledTimes(1);
    expect(life.latest('list').aborted).toBe(true);
  });
});

describe('latest request wins over HTTP', () => {
  beforeEach(async () => {
    await scenario();
    await Storage.save('token', 'tk-10001-owner');
    // The spies only record; without a mock implementation the real methods still run.
    jest.spyOn(ToastBox, 'show');
    jest.spyOn(ToastBox, 'hide');
  });

  test('a second request under the same key cancels the slow first one without a message', async () => {
    await armFault({ path: LIST, kind: 'delay', delayMs: 1000 });
    const life = createScreenLife();
    // Both handlers are attached at once, so the abort never surfaces as an unhandled rejection
    // and is told apart from other failures.
    const first = getList(life.latest('list')).then(
      () => 'answered',
      (e: unknown) => (isCancel(e) ? 'cancelled' : 'failed'),
    );
    // the slow request reaches the gateway before it is superseded
    await new Promise((resolve) => setTimeout(resolve, 100));
    // `latest` is evaluated before the request is sent, so the first one is already aborted when
    // the second starts.
    const second = await getList(life.latest('list'));
    expect(await first).toBe('cancelled');
    expect(second.code).toBe(0);
    expect(ToastBox.show).not.toHaveBeenCalled();
    expect(ToastBox.hide).not.toHaveBeenCalled();
  });

  test('the end of the screen cancels its running request', async () => {
    await armFault({ path: LIST, kind: 'delay', delayMs: 1000 });
    const life = createScreenLife();
    // The catch turns the rejection into a value, so awaiting it later gives the error to inspect
    // instead of throwing.
    const pending = getList(life.latest('list')).catch((e: unknown) => e);
    // 100 ms is well short of the 1000 ms delay, so the request is still running when the life
    // ends.
    await new Promise((resolve) => setTimeout(resolve, 100));
    life.end();
    expect(isCancel(await pending)).toBe(true);
    expect(ToastBox.show).not.toHaveBeenCalled();
  });
});
