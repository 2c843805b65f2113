import { lazy, Suspense } from 'react';

import { lazyImport } from '@/services/lazyImport';

import type { ImageZoomViewerProps } from './ImageZoomViewer';

// The viewer and the gesture package it stands on are a script of their own, loaded by the
// screens that page pictures; imported directly by two screens, they would load at every start.
const Viewer = lazy(() => lazyImport(() => import('./ImageZoomViewer')));

/** The zoomable picture pager, drawn once its script is in. */
export function LazyImageZoomViewer(props: ImageZoomViewerProps) {
  return (
    <Suspense fallback={null}>
      <Viewer {...props} />
    </Suspense>
  );
}
