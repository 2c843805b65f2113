/*
 * Wraps the native PDF component in a flexible box and adapts its callbacks to the shared viewer
 * props.
 */
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './PdfViewer.types';

export type { PdfViewerProps } from './PdfViewer.types';

/**
 * Renders nothing in place of the library's loading indicator. Being defined once at module level,
 * it stays the same function across renders.
 */
const noIndicator = () => <></>;

/** A PDF document on the phone: pages stacked, fitted to the width, zoom 1 to 3. */
export function PdfViewer({
  uri,
  password,
  onLoaded,
  onPageChanged,
  onError,
  style,
  testID,
}: PdfViewerProps) {
  // The library reports page count before path, so `onLoadComplete` swaps them for `onLoaded`.
  // Errors that are not Error objects are wrapped.
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <Pdf
        source={{ uri, method: 'GET', cache: true }}
        password={password}
        fitPolicy={0}
        page={1}
        scale={1}
        minScale={1}
        maxScale={3}
        spacing={10}
        horizontal={false}
        enableRTL={false}
        enableAntialiasing
        enableAnnotationRendering
        renderActivityIndicator={noIndicator}
        onLoadComplete={(pages, path) => onLoaded?.(path, pages)}
        onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
        onError={(error) => onError?.(error instanceof Error ? error : new Error(String(error)))}
        style={{ flex: 1 }}
      />
    </View>
  );
}
