import { useEffect, useState } from 'react';

type Release = () => void;
/** What `own` takes: an unsubscribe function or a subscription with `remove()`. */
export type Owned = Release | { remove: () => void } | null | undefined;

/** Timers, subscriptions and requests of one mounted screen, all released when it ends. */
export type ScreenLife = {
  /** False once the screen has unmounted. */
  readonly alive: boolean;
  /** Runs `fn` once after `ms` unless the screen ends first; the result cancels it. */
  timeout(fn: () => void, ms: number): Release;
  /** Runs `fn` every `ms` until cancelled or the screen ends. */
  interval(fn: () => void, ms: number): Release;
  /** Releases the subscription when the screen ends; the result releases it earlier. */
  own(owned: Owned): Release;
  /** A signal for a new request under `key`; the previous one under the same key is aborted. */
  latest(key: string): AbortSignal;
  /** Aborts the request under `key`, if one is running. */
  cancel(key: string): void;
  /** Marks the screen mounted again (a remount of the same instance). */
  start(): void;
  /** Releases everything: timers cleared, subscriptions released, requests aborted. */
  end(): void;
};

const releaseOf = (owned: Owned): Release => {
  if (!owned) return () => undefined;
  return typeof owned === 'function' ? owned : () => owned.remove();
};

export function createScreenLife(): ScreenLife {
  let alive = true;
  const releases = new Set<Release>();
  const requests = new Map<string, AbortController>();

  const own = (owned: Owned): Release => {
    const release = releaseOf(owned);
    if (!alive) {
      release();
      return () => undefined;
    }
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      releases.delete(once);
      release();
    };
    releases.add(once);
    return once;
  };

  const cancel = (key: string) => {
    const running = requests.get(key);
    requests.delete(key);
    running?.abort();
  };

  return {
    get alive() {
      return alive;
    },
    timeout(fn, ms) {
      if (!alive) return () => undefined;
      let release: Release = () => undefined;
      const timer = setTimeout(() => {
        release();
        fn();
      }, ms);
      release = own(() => clearTimeout(timer));
      return release;
    },
    interval(fn, ms) {
      if (!alive) return () => undefined;
      const timer = setInterval(fn, ms);
      return own(() => clearInterval(timer));
    },
    own,
    latest(key) {
      cancel(key);
      const controller = new AbortController();
      if (alive) requests.set(key, controller);
      else controller.abort();
      return controller.signal;
    },
    cancel,
    start() {
      alive = true;
    },
    end() {
      alive = false;
      [...releases].forEach((release) => release());
      [...requests.keys()].forEach(cancel);
    },
  };
}

/** The screen life of a function component: ends when the component unmounts. */
export function useScreenLife(): ScreenLife {
  const [life] = useState(createScreenLife);
  useEffect(() => {
    life.start();
    return () => life.end();
  }, [life]);
  return life;
}
