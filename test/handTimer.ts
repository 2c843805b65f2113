/**
 * A stand-in for our timer layer, driven by hand: one tick is one second of a countdown.
 * Use as `jest.mock('@/platform/BackgroundTimer', () => jest.requireActual('<path>/test/handTimer'))`.
 */
const timers = new Map<number, () => void>();
let next = 1;

export const BackgroundTimer = {
  setInterval: (fn: () => void) => {
    timers.set(next, fn);
    return next++;
  },
  clearInterval: (id: number) => timers.delete(id),
  tick: () => [...timers.values()].forEach((fn) => fn()),
  running: () => timers.size,
};

/** The mocked layer of the test file that mocked it. */
export const clock = () =>
  (jest.requireMock('@/platform/BackgroundTimer') as { BackgroundTimer: typeof BackgroundTimer })
    .BackgroundTimer;
