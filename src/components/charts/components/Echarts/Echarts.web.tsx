import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@app-base/colors';

import type { EchartsProps } from './types';
import { sameChartProps, useChartView } from './useChartView';

export type { EchartsProps } from './types';

// The page is our own srcdoc, so it shares the app's origin and takes scripts from it.
function runInFrame(frame: HTMLIFrameElement | null, script: string) {
  const doc = frame?.contentDocument;
  // Before its page has loaded the frame holds a blank document; the load draws the latest props.
  const ready =
    typeof (frame?.contentWindow as { renderChart?: unknown } | null)?.renderChart === 'function';
  if (!doc?.body || !ready) return;
  const element = doc.createElement('script');
  element.text = script;
  doc.body.appendChild(element);
  element.remove();
}

/** A chart drawn by the chart library inside an iframe; redraws 100 ms after `renderEcharts`. */
function EchartsView(props: EchartsProps) {
  const { height = 400, backgroundColor = colors.transparent } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const inject = useCallback((script: string) => runInFrame(frame.current, script), []);
  const { html, currentScript } = useChartView(props, inject);

  return (
    <View style={[styles.box, { height }]}>
      {html !== null && (
        <iframe
          ref={frame}
          srcDoc={html}
          title="chart"
          scrolling="no"
          data-testid="chart.view.frame"
          style={{ border: 0, width: '100%', height, backgroundColor, display: 'block' }}
          onLoad={() => runInFrame(frame.current, currentScript())}
        />
      )}
    </View>
  );
}

export const Echarts = memo(EchartsView, sameChartProps);

export default Echarts;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
