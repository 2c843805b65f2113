import { BackgroundTimer } from '@/platform/BackgroundTimer';

export type CodeCountdown = {
  /** True from `start` until the last tick or `stop`. */
  readonly running: boolean;
  /** Starts counting down unless a countdown runs already; false when one did. */
  start(): boolean;
  stop(): void;
};

/**
 * An SMS-code countdown of `seconds`: one tick a second hands the seconds left, the last one 0,
 * after which it stops. At most one runs at a time.
 */
export function createCodeCountdown(
  seconds: number,
  onTick: (left: number) => void,
): CodeCountdown {
  let timer: ReturnType<typeof BackgroundTimer.setInterval> | null = null;
  const stop = () => {
    if (timer === null) return;
    BackgroundTimer.clearInterval(timer);
    timer = null;
  };
  return {
    get running() {
      return timer !== null;
    },
    start() {
      if (timer !== null) return false;
      let left = seconds;
      timer = BackgroundTimer.setInterval(() => {
        left -= 1;
        if (left <= 0) stop();
        onTick(Math.max(left, 0));
      }, 1000);
      return true;
    },
    stop,
  };
}
