import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useScreenLife } from '@/components/screenLife';
import DeviceEvents from '@/services/DeviceEvents';

import { loadChartLibrary } from './chartLibraryLoader';
import { buildChartScript } from './chartScript';
import { buildChartPage } from './tpl';
import type { EchartsProps } from './types';

export const REDRAW_DELAY_MS = 100;

let page: Promise<string> | null = null;

/** The chart page, built once per app run from the lazily loaded library. */
export function loadChartPage(): Promise<string> {
  page ??= loadChartLibrary().then(buildChartPage);
  // A failed load (a missing web chunk) may succeed on the next chart view.
  page.catch(() => (page = null));
  return page;
}

/**
 * The chart page HTML (null until it is loaded), the script of the latest properties, and the
 * redraw on `renderEcharts`: 100 ms later `inject` gets that script.
 */
export function useChartView(props: EchartsProps, inject: (script: string) => void) {
  const life = useScreenLife();
  const [html, setHtml] = useState<string | null>(null);
  const latest = useRef(props);
  const injectRef = useRef(inject);
  // During the commit, so a redraw asked for right after it finds these properties.
  useLayoutEffect(() => {
    latest.current = props;
    injectRef.current = inject;
  });
  const currentScript = useCallback(() => buildChartScript(latest.current), []);

  useEffect(() => {
    loadChartPage()
      .then((text) => life.alive && setHtml(text))
      .catch(() => undefined); // no page: the view stays blank, as with a broken page
  }, [life]);

  // A redraw after unmount would reach a web view that is gone: the life clears its timers.
  useEffect(
    () =>
      life.own(
        DeviceEvents.on('renderEcharts', () =>
          life.timeout(() => injectRef.current(currentScript()), REDRAW_DELAY_MS),
        ),
      ),
    [life, currentScript],
  );

  return { html, currentScript };
}

/** Same render for the same properties, compared as JSON (functions take no part). */
export function sameChartProps(a: EchartsProps, b: EchartsProps): boolean {
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const record = (p: EchartsProps) => p as Record<string, unknown>;
  return keysA.every((k) => JSON.stringify(record(a)[k]) === JSON.stringify(record(b)[k]));
}
