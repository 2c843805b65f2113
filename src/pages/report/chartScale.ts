import { Dimensions } from 'react-native';

import { scaleSize, setSpText } from '@app-base';

import type { ChartScale } from './trendChartOptions';

/** The scaling of this screen, for the option builders. */
export const chartScale = (): ChartScale => ({
  width: Dimensions.get('window').width,
  size: scaleSize,
  text: setSpText,
});
