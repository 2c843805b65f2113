/*
 * Loads pdf.js on demand and draws the document as a column of canvases inside a scrolling div.
 * One effect keeps the newest callbacks in a ref, and a second one loads and draws whenever the
 * address or password changes. The load awaits several steps, so it checks `cancelled` between
 * them, and the cleanup sets that flag before it tears down the task and canvases.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { colors } from '@app-base/colors';

import type { PdfViewerProps } from './PdfViewer.types';

export type { PdfViewerProps } from './PdfViewer.types';

type PdfPage = {
  getViewport(o: { scale: number }): { width: number; height: number };
  render(o: {
    canvasContext: CanvasRenderingContext2D;
    viewport: { width: number; height: number };
  }): { promise: Promise<void> };
};
type PdfDocument = { numPages: number; getPage(n: number): Promise<PdfPage>; destroy(): void };
type PdfLib = {
  GlobalWorkerOptions: { workerSrc: string };
  getDocument(o: { url: string; password: string }): {
    promise: Promise<PdfDocument>;
    destroy(): void;
  };
};

const LIB = '/vendor/pdfjs/pdf.min.mjs';
const WORKER = '/vendor/pdfjs/pdf.worker.min.mjs';
/**
 * Pixels between pages; the canvas margin and the page tracking both use it, so they agree on
 * where a page ends.
 */
const GAP = 10;

// pdf.js is fetched by the browser only when a document is shown; the bundler never sees it.
const importAtRuntime = new Function('url', 'return import(url)') as (
  url: string,
) => Promise<PdfLib>;
let lib: Promise<PdfLib> | null = null;
function pdfLib(): Promise<PdfLib> {
  lib ??= importAtRuntime(LIB).then((loaded) => {
    loaded.GlobalWorkerOptions.workerSrc = WORKER;
    return loaded;
  });
  // A failed import is forgotten, so the next viewer tries again. The caller still gets the
  // rejection, since the returned promise is the original one.
  lib.catch(() => (lib = null));
  return lib;
}

/** A PDF document in the browser: pdf.js draws each page on a canvas, fitted to the width. */
export function PdfViewer({
  uri,
  password,
  onLoaded,
  onPageChanged,
  onError,
  style,
  testID,
}: PdfViewerProps) {
  const box = useRef<HTMLDivElement>(null);
  // Lets the load effect call the current callbacks without depending on them; otherwise a parent
  // passing new functions on each render would reload the document.
  const handlers = useRef({ onLoaded, onPageChanged, onError });
  useEffect(() => {
    handlers.current = { onLoaded, onPageChanged, onError };
  });

  useEffect(() => {
    const host = box.current;
    if (!host || !uri) return;
    let cancelled = false;
    let task: ReturnType<PdfLib['getDocument']> | null = null;
    let shown = 0;
    let count = 0;
    const canvases: HTMLCanvasElement[] = [];
    const track = () => {
      // The current page is the first one ending below a line a third of the way down the view.
      // With a 600 px view scrolled to 400 the line is at 600; for 500 px pages starting at 0,
      // page 1 ends at 510 and page 2 at 1020, so page 2 is reported. Past the last page the last
      // one counts, and with no canvases yet the result is 0 and nothing is reported.
      const top = host.scrollTop + host.clientHeight / 3;
      const at = canvases.findIndex((c) => c.offsetTop + c.offsetHeight + GAP > top);
      const page = at < 0 ? canvases.length : at + 1;
      if (page !== shown && page > 0) {
        shown = page;
        handlers.current.onPageChanged?.(page, count);
      }
    };
    (async () => {
      const pdfjs = await pdfLib();
      // If the cleanup ran during the import there was no task for it to destroy, so none may be
      // started now.
      if (cancelled) return;
      task = pdfjs.getDocument({ url: uri, password });
      const doc = await task.promise;
      if (cancelled) return;
      count = doc.numPages;
      // A host not laid out yet has width 0, which would give a scale of 0, so 360 is used
      // instead.
      const width = host.clientWidth || 360;
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= count && !cancelled; n += 1) {
        const page = await doc.getPage(n);
        const fit = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
        // The canvas gets device pixels while its style keeps CSS pixels, which keeps text sharp.
        // A page 600 wide in a 360 px host has scale 0.6; at a pixel ratio of 2 it is drawn at
        // 1.2, so 720 pixels are shown across 360.
        const viewport = page.getViewport({
          scale: (fit.width / page.getViewport({ scale: 1 }).width) * ratio,
        });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.cssText = `display:block;width:${fit.width}px;height:${fit.height}px;margin-bottom:${GAP}px;background:${colors.white}`;
        canvas.dataset.page = String(n);
        host.appendChild(canvas);
        canvases.push(canvas);
        // Waiting for each page draws them one at a time and in order, and lets the loop stop
        // between pages after a cleanup.
        await page.render({ canvasContext: canvas.getContext('2d')!, viewport }).promise;
      }
      if (cancelled) return;
      handlers.current.onLoaded?.(uri, count);
      // Reports the starting page, which no scroll event would announce. `shown` prevents a repeat
      // if scrolling during the load already reported it.
      track();
    })().catch((error: unknown) => {
      // Failures after the cleanup are dropped, because they belong to a document that is no
      // longer shown.
      if (!cancelled)
        handlers.current.onError?.(error instanceof Error ? error : new Error(String(error)));
    });
    host.addEventListener('scroll', track, { passive: true });
    return () => {
      cancelled = true;
      host.removeEventListener('scroll', track);
      task?.destroy();
      canvases.forEach((c) => c.remove());
    };
  }, [uri, password]);

  return (
    <View style={[{ flex: 1 }, style]}>
      <div
        ref={box}
        data-testid={testID}
        style={{ flex: 1, overflowY: 'auto', height: '100%', width: '100%' }}
      />
    </View>
  );
}
