/*
 * Pins the address filter in two layers. The table checks the pure decision for an address and a
 * platform; the last test checks filterLoad, whose side effects are passed in as mocks.
 */
import { decideLoad, filterLoad } from './loadFilter';

describe('which addresses the general web-page screen loads', () => {
  test.each([
    // address, platform, load, hand off, ask for the camera
    ['https://static.example.cn/a.html', 'android', true, false, false],
    ['http://static.example.cn/a.html', 'android', false, false, false],
    ['HTTPS://static.example.cn/a.html', 'android', false, false, false],
    ['http://static.example.cn/a.html', 'ios', true, false, false],
    ['http://static.example.cn/a.html', 'web', true, false, false],
    ['alipays://platformapi/startapp?x=1', 'android', false, true, false],
    ['https://pay.example.cn/?to=alipays://x', 'ios', false, true, false],
    ['https://id.webank.example.cn/face', 'android', true, false, true],
    ['http://id.webank.example.cn/face', 'android', true, false, true],
    ['https://id.webank.example.cn/face', 'ios', true, false, false],
    ['alipays://x?from=webank', 'android', false, true, false],
    ['', 'android', false, false, false],
    ['', 'ios', false, false, false],
    ['javascript:alert(1)', 'android', false, false, false],
  ])('%s on %s: load %s, hand off %s, camera %s', (url, os, load, handOff, askCamera) => {
    // All three flags are compared, so a row also fails when an unexpected effect is asked for.
    expect(decideLoad(url, os)).toEqual({ load, handOff, askCamera });
  });

  test('a missing address is refused rather than thrown over', () => {
    // Both undefined and 42 are turned into '', which each platform's rule refuses.
    expect(decideLoad(undefined, 'android').load).toBe(false);
    expect(decideLoad(42, 'ios').load).toBe(false);
  });

  test('a system that cannot open the payment app, or refuses the camera, changes nothing', async () => {
    const openURL = jest.fn(() => Promise.reject(new Error('no app')));
    const requestCamera = jest.fn(() => Promise.reject(new Error('denied')));
    expect(filterLoad('alipays://x', { os: 'android', openURL, requestCamera })).toBe(false);
    expect(filterLoad('https://webank.cn', { os: 'android', openURL, requestCamera })).toBe(true);
    // Unlike the rejecting mocks above, this one fails during the call itself, which the try block
    // has to absorb.
    const throwing = () => {
      throw new Error('not linked');
    };
    expect(filterLoad('alipays://y', { os: 'ios', openURL: throwing, requestCamera })).toBe(false);
    // Gives the rejected promises time to settle within the test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openURL).toHaveBeenCalledWith('alipays://x');
    expect(requestCamera).toHaveBeenCalledTimes(1);
  });
});
