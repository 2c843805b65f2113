import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { colors } from '@app-base/colors';

import { buildChartScript } from './chartScript';
import type { EchartsProps } from './types';
import { sameChartProps, useChartView } from './useChartView';

export type { EchartsProps } from './types';

/** A chart drawn by the chart library inside a web view; redraws 100 ms after `renderEcharts`. */
function EchartsView(props: EchartsProps) {
  const { height = 400, backgroundColor = colors.transparent } = props;
  const web = useRef<WebView>(null);
  const inject = useCallback((script: string) => web.current?.injectJavaScript(script), []);
  const { html } = useChartView(props, inject);

  return (
    <View style={[styles.box, { height }]}>
      {html !== null && (
        <WebView
          ref={web}
          testID="chart.view.web"
          source={{ html }}
          originWhitelist={['*']}
          scrollEnabled={false}
          style={{ height, backgroundColor }}
          injectedJavaScript={buildChartScript(props)}
          // Clicks on the chart are posted here and need nothing from the app.
          onMessage={ignoreMessage}
        />
      )}
    </View>
  );
}

const ignoreMessage = () => undefined;

export const Echarts = memo(EchartsView, sameChartProps);

export default Echarts;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
