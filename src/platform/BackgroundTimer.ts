/**
 * Timers for countdowns. The script thread keeps its timers while the app lives in the
 * background, which is all a code countdown needs.
 */
export const BackgroundTimer = {
  setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
  clearInterval: (id: ReturnType<typeof setInterval>) => clearInterval(id),
};

export default BackgroundTimer;
